/*
 * Draws the cluster drop-down, the unit rows of the cluster being shown, the Submit bar and the
 * count of ticked units. The choice itself lives in useSpecialChainChoice: a tap passes the row's
 * index to the hook, and the ticks come back through the cluster's selectedFlags. Those flags run
 * parallel to dataSpecial, so row order and flag order must stay the same. Submit is offered only
 * when a cluster is present and the list is not loading.
 */
import {textForm} from '../../../models/textForm';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {CountFab} from '../components/CountFab';
import {AccentButton} from '../components/PreferenceList';
import {ONE_LINE, UNIT_ROW_HEIGHT, UnitTickRow} from '../components/UnitTickRow';
import {VirtualList} from '../../../ui/list/VirtualList';
import {useSpecialChainChoice} from './components/useSpecialChainChoice';
import type {DataSpecial} from '../../../models/SpecialXUnitResponseModel';

/**
 * One shared empty array gives the list the same items reference on each render of a cluster
 * without units; a literal in the JSX would be a new array every time.
 */
const NO_UNITS: readonly DataSpecial[] = [];

/** The request the units are chosen for; empty texts when the filed list opens the page. */
export type FinalChoiceSpecialChainScreenProps = {
  exception: string;
  subexception: string;
};

/**
 * The units of a special-case request, cluster by cluster within each cluster's limit, until the
 * total the server asks for is reached; then the note and "specialunitpost".
 */
export default function FinalChoiceSpecialChainScreen(_props: FinalChoiceSpecialChainScreenProps) {
  const page = useSpecialChainChoice();
  // Read once, so the checks below narrow it.
  const {cluster} = page;

  return (
    <ScreenFrame
      title="Apply Special Case"
      onBack={() => {
        // The selected units are emptied before the page is popped, so the provider does not carry
        // this page's selection on after it is left.
        page.special.takeSelectedUnits([]);
        page.route.navigator.pop();
      }}
      bottomBar={
        cluster && !page.list.isBusy ? (
          <AccentButton sx={{borderRadius: 0}} onClick={page.submit}>
            Submit
          </AccentButton>
        ) : undefined
      }
    >
      <ListPageBody list={page.list} hasContent={cluster !== undefined} isNotFoundRetried>
        {cluster && (
          <div style={{paddingBottom: 72}}>
            <div style={{padding: '8px 12px'}}>
              <SearchableDropDown
                items={page.clusters}
                value={cluster}
                onChange={(chosen) => {
                  // The lookup is by object identity, so the drop-down must hand back one of the
                  // objects in page.clusters. A null or unknown choice gives -1 and leaves the
                  // current cluster in place.
                  const at = chosen === null ? -1 : page.clusters.indexOf(chosen);
                  if (at < 0) return;
                  // Clusters are addressed by their place in the list, not by their code; the
                  // third entry is 2 whatever code it has.
                  page.special.showCluster(at);
                }}
                itemLabel={(item) => textForm(item.name)}
                hint="Select Cluster"
                isClearable={false}
              />
            </div>
            <VirtualList
              label="Units"
              items={cluster.dataSpecial ?? NO_UNITS}
              estimateSize={UNIT_ROW_HEIGHT}
              renderRow={(unit, at) => (
                <UnitTickRow
                  isTicked={cluster.selectedFlags[at] ?? false}
                  badge={unit.unitSubCat}
                  title={unit.unitDesc}
                  titleEnd={`Vacancy: ${textForm(unit.vacancy)}`}
                  onTap={() => page.tap(at)}
                >
                  <span style={{...ONE_LINE, display: 'block', fontSize: 12}}>
                    Cluster: {textForm(unit.clusterCode)}
                  </span>
                  <span style={{...ONE_LINE, display: 'block', fontSize: 12}}>
                    {textForm(unit.locationName)}
                  </span>
                </UnitTickRow>
              )}
            />
          </div>
        )}
      </ListPageBody>
      <CountFab count={page.total} onPress={() => page.special.updateScreen()} />
    </ScreenFrame>
  );
}
