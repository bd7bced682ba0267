import {textForm} from '../../../models/readers';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {CountFab} from '../components/CountFab';
import {AccentButton} from '../components/PreferenceList';
import {ONE_LINE, UnitTickRow} from '../components/UnitTickRow';
import {useSpecialChainChoice} from './components/useSpecialChainChoice';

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
  const {cluster, clusters, list, route, special, submit, tap, total} = useSpecialChainChoice(_props);

  return (
    <ScreenFrame
      title="Apply Special Case"
      onBack={() => {
        special.takeSelectedUnits([]);
        route.navigator.pop();
      }}
      bottomBar={
        cluster && !list.isBusy ? (
          <AccentButton sx={{borderRadius: 0}} onClick={submit}>
            Submit
          </AccentButton>
        ) : undefined
      }
    >
      <ListPageBody list={list} hasContent={cluster !== undefined} isNotFoundRetried>
        {cluster && (
          <div style={{paddingBottom: 72}}>
            <div style={{padding: '8px 12px'}}>
              <SearchableDropDown
                items={clusters}
                value={cluster}
                onChange={(chosen) => {
                  const at = chosen === null ? -1 : clusters.indexOf(chosen);
                  if (at < 0) return;
                  special.clusterIndex = at;
                  special.updateScreen();
                }}
                itemLabel={(item) => textForm(item.name)}
                hint="Select Cluster"
                isClearable={false}
              />
            </div>
            <ul aria-label="Units" style={{listStyle: 'none', margin: 0, padding: 0}}>
              {(cluster.dataSpecial ?? []).map((unit, at) => (
                <UnitTickRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's units, fixed for the answer
                  key={at}
                  isTicked={cluster.selectedFlags[at] ?? false}
                  badge={unit.unitSubCat}
                  title={unit.unitDesc}
                  titleEnd={`Vacancy: ${textForm(unit.vacancy)}`}
                  onTap={() => tap(at)}
                >
                  <span style={{...ONE_LINE, display: 'block', fontSize: 12}}>
                    Cluster: {textForm(unit.clusterCode)}
                  </span>
                  <span style={{...ONE_LINE, display: 'block', fontSize: 12}}>
                    {textForm(unit.locationName)}
                  </span>
                </UnitTickRow>
              ))}
            </ul>
          </div>
        )}
      </ListPageBody>
      <CountFab count={total} onPress={() => special.updateScreen()} />
    </ScreenFrame>
  );
}
