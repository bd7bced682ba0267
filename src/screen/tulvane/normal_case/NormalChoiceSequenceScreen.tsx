/*
 * Lets the user renumber the normal-case choices already filed and posts them again in the new
 * order. SequenceChangePage does the drawing, and the code here connects it to the provider
 * through callbacks: load and answer bring the filed rows, start and choose keep the numbers,
 * rowsToPost turns both into the rows handed to post. The numbers have to be distinct and within 1
 * to N by then, because orderByPreference uses them as positions.
 */
import {NormalCaseProvider} from '../../../provider/NormalCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useBackGuard} from '../../../ui/useBackGuard';
import {askToExit} from '../components/ExitQuestion';
import {vacancyAndRank} from '../components/PreferenceList';
import {openHome} from '../components/openHome';
import {SequenceChangePage} from '../components/SequenceChangePage';
import {orderByPreference} from './normalChoice';

/** The re-ordering of the filed normal-case preferences, re-posted to "normalpost". */
export default function NormalChoiceSequenceScreen() {
  const route = useRoute();
  const normal = useProvider(NormalCaseProvider);
  // Shared by the guarded back, which asks first, and the page's own onBack, which does not.
  const leave = () => {
    normal.resetSelection();
    void route.navigator.push(openHome, {});
  };
  useBackGuard(() => {
    void askToExit(route.navigator, 'Do you want to exit. ').then((isYes) => {
      if (isYes) leave();
    });
  });
  return (
    <SequenceChangePage
      sequence={{
        load: () => normal.getChoiceFilled(),
        answer: () => normal.choiceFilledResponseModel,
        // Setting the length to 0 empties the provider's array in place instead of replacing it.
        reset: () => {
          normal.resetSelection();
          normal.filledChoiceList.length = 0;
        },
        start: (rows) => normal.startSequence(rows),
        preferences: () => normal.preferenceList,
        values: () => normal.dropdownValueList,
        numbers: () => normal.preferenceNumberList,
        choose: (at, value) => normal.choosePreference(at, value),
        detail: vacancyAndRank,
        // The order of steps matters: orderByPreference writes each row's index, and toJson reads
        // it for "INDEX", so the JSON has to be made afterwards.
        rowsToPost: () => {
          const ordered = orderByPreference(normal.filledChoiceList, normal.preferenceList);
          // Replaces the whole content but keeps the same array, so rows of an earlier attempt are
          // not sent again with the new ones.
          normal.orderedFilledChoiceList.splice(0, Infinity, ...ordered);
          normal.orderedUnitList.length = 0;
          normal.jsonDataList.splice(0, Infinity, ...ordered.map((row) => row.toJson()));
          return normal.jsonDataList;
        },
        post: (rows) => normal.getNormalChoicePost(rows),
        postAnswer: () => normal.defaultResponseModel,
        errorText: () => normal.errorMessage,
        // The home page goes on top; the dialog closes first so no tap beneath can submit again.
        wayOn: (closeNote) => {
          closeNote();
          void route.navigator.push(openHome, {});
        },
        onBack: leave,
      }}
    />
  );
}
