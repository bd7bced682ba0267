/*
 * Holds the state behind a page where units are ticked cluster by cluster and then posted. The
 * unit rows come from the provider, and the tick rules live in specialChoice, which reads and
 * writes the flags on those same rows. A submit first turns the ticks into rows to post, then asks
 * for confirmation, and the confirmed send leads home with the earlier routes removed. Leaving by
 * the back guard drops the units first.
 */
import type {SpecialXUnitResponse} from '../../../../models/SpecialXUnitResponseModel';
import {SpecialCaseProvider} from '../../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../../provider/useProvider';
import {useRoute} from '../../../../ui/RouteContext';
import {useBackGuard} from '../../../../ui/useBackGuard';
import {Utility} from '../../../../ui/utility/Utility';
import {askToExit} from '../../components/ExitQuestion';
import {openHome} from '../../components/openHome';
import {
  EXCEPTIONAL_OR_EXTENSION_NOTE,
  submissionReaction,
  useNoteSubmission,
} from '../../components/useNoteSubmission';
import {useStageLoad} from '../../components/useStageLoad';
import {shortOfTotal, tapSpecialUnit, tickedSpecialUnits, totalTicked} from '../specialChoice';

/** The special chain's unit rows, their ticks and the note's submission. */
export function useSpecialChainChoice() {
  const route = useRoute();
  const special = useProvider(SpecialCaseProvider);
  const list = useStageLoad<SpecialXUnitResponse>({
    load: async () => {
      const isAnswered = await special.getSpecialUnitList();
      // Runs only after an answered load, and before the result is returned to the stage.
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
  // Counts ticks over all clusters, not just the one shown: 2 in one and 1 in another give 3.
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
    // The tick is written into the cluster's own flags, outside React state, hence the
    // updateScreen call below.
    const refusal = tapSpecialUnit(clusters, cluster, at);
    if (refusal) Utility.displaySnackbar(refusal);
    special.updateScreen();
  };

  // Taken afresh at each press, so the rows posted are those ticked now, in the answer's order.
  const takeRows = (): string | undefined => {
    // Handing over an empty list first means a refused press does not leave an earlier press's
    // rows chosen.
    special.takeSelectedUnits([]);
    if (!cluster) return '';
    const refusal = shortOfTotal(clusters, cluster);
    if (refusal === undefined) special.takeSelectedUnits(tickedSpecialUnits(clusters));
    return refusal;
  };

  const submit = () => {
    // Undefined means go on, '' stops silently because no cluster is shown, and other text is told
    // to the user.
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
        // Takes the rows again from the current ticks; '' fails here too, since only undefined
        // passes.
        validate: () => takeRows() === undefined,
        send: () => special.getSpecialUnitPost(special.jsonDataList),
        answer: () => special.defaultResponseModel,
        errorText: () => special.errorMessage,
        onAnswer: submissionReaction(() => void route.navigator.pushAndRemoveAll(openHome, {})),
      },
    });
  };

  return {cluster, clusters, list, route, special, submit, tap, total};
}
