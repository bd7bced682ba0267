import type {SpecialXUnitResponse} from '../../../models/SpecialXUnitResponseModel';
import {textForm} from '../../../models/readers';
import {SpecialCaseProvider} from '../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useBackGuard} from '../../../ui/useBackGuard';
import {Utility} from '../../../utilities/Utility';
import {CountFab} from '../components/CountFab';
import {askToExit} from '../components/ExitQuestion';
import {openHome} from '../components/openHome';
import {AccentButton} from '../components/PreferenceList';
import {ONE_LINE, UnitTickRow} from '../components/UnitTickRow';
import {
  EXCEPTIONAL_OR_EXTENSION_NOTE,
  submissionReaction,
  useNoteSubmission,
} from '../components/useNoteSubmission';
import {useStageLoad} from '../components/useStageLoad';
import {shortOfTotal, tapSpecialUnit, tickedSpecialUnits, totalTicked} from './specialChoice';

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
  const route = useRoute();
  const special = useProvider(SpecialCaseProvider);
  const list = useStageLoad<SpecialXUnitResponse>({
    load: async () => {
      const isAnswered = await special.getSpecialUnitList();
      if (isAnswered) special.resetUnitChoice();
      return isAnswered;
    },
    answer: () => special.specialXUnitResponseModel,
    errorText: () => special.errorMessage,
  });
  const {showNote, isSubmitting} = useNoteSubmission();
  const clusters = list.items;
  // Clusters go by their place in the answer, whatever codes the server gives them.
  const cluster = clusters[special.clusterIndex];
  const total = totalTicked(clusters);

  useBackGuard(() => {
    void askToExit(route.navigator, 'Do you want to exit.').then((isYes) => {
      if (!isYes) return;
      special.dropSpecialUnits();
      void route.navigator.push(openHome, {});
    });
  });

  const tap = (at: number) => {
    if (!cluster) return;
    const refusal = tapSpecialUnit(clusters, cluster, at);
    if (refusal) Utility.displaySnackbar(refusal);
    special.updateScreen();
  };

  // Taken afresh at each press, so the rows posted are those ticked now, in the answer's order.
  const takeRows = (): string | undefined => {
    special.takeSelectedUnits([]);
    if (!cluster) return '';
    const refusal = shortOfTotal(clusters, cluster);
    if (refusal === undefined) special.takeSelectedUnits(tickedSpecialUnits(clusters));
    return refusal;
  };

  const submit = () => {
    const refusal = takeRows();
    if (refusal !== undefined) {
      if (refusal !== '') Utility.displaySnackbar(refusal);
      return;
    }
    if (list.isBusy || isSubmitting) return;
    showNote({
      text: EXCEPTIONAL_OR_EXTENSION_NOTE,
      confirmLabel: 'Confirm',
      plan: {
        validate: () => takeRows() === undefined,
        send: () => special.getSpecialUnitPost(special.jsonDataList),
        answer: () => special.defaultResponseModel,
        errorText: () => special.errorMessage,
        onAnswer: submissionReaction(() => void route.navigator.pushAndRemoveAll(openHome, {})),
      },
    });
  };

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
