/*
 * Numbers the picked units by preference and submits them in that order, or passes them on to the
 * sorting page. The selection and its preference numbers live in NormalCaseProvider as lists
 * matched by position: entry 0 of preferenceList belongs to entry 0 of selectedUnitList.
 * Submitting builds an ordered copy of the rows, while "Next" writes the numbers into the units
 * themselves. The exit question and the drop-down list are exported because the sorting page uses
 * them too.
 */
import {teal} from '@mui/material/colors';
import Fab from '@mui/material/Fab';

import {NormalCaseProvider} from '../../../provider/NormalCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useBackGuard} from '../../../ui/useBackGuard';
import {useSinglePush} from '../../../ui/useSinglePush';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {askToExit} from '../components/ExitQuestion';
import {AccentButton, PreferenceList, tellValueExists, vacancyAndRank} from '../components/PreferenceList';
import {DUPLICATE_PREFERENCES, hasDuplicatePreferences, orderByPreference} from './normalChoice';
import {openHome} from '../components/openHome';
import {usePreferencePost} from '../components/usePreferencePost';

type FinalNormalChoiceScreenProps = {
  /** "Normal Choice"; kept for the case it names. */
  caseTitle: string;
  /** "S01". */
  caseCode: string;
};

/** The picked units numbered by preference and filed in that order; "Next" opens the sorting page. */
export default function FinalNormalChoiceScreen(_props: FinalNormalChoiceScreenProps) {
  const route = useRoute();
  const normal = useProvider(NormalCaseProvider);
  const pushOnce = useSinglePush();
  useConnectionStatus();
  useBackGuard(() => void exitAsked(route.navigator, 'Do you want to exit. '));

  // The units placed by their preference, each carrying its number as "INDEX".
  const rowsToPost = () => {
    // Units a, c, e and f with preferences 2, 3, 4 and 1 come out as f, a, c, e.
    const ordered = orderByPreference(normal.selectedUnitList, normal.preferenceList);
    // The splice swaps the whole content but keeps the provider's array, so anything that already
    // holds the array sees the new rows.
    normal.orderedUnitList.splice(0, Infinity, ...ordered);
    normal.jsonDataList.splice(0, Infinity, ...ordered.map((unit) => unit.toJson()));
    return normal.jsonDataList;
  };
  const {submit, isSubmitting} = usePreferencePost({
    preferences: () => normal.preferenceList,
    send: () => normal.getNormalChoicePost(rowsToPost()),
    answer: () => normal.defaultResponseModel,
    errorText: () => normal.errorMessage,
    // A returned text stops the submit before the confirm dialog opens; undefined lets it go on.
    refuse: () => (hasDuplicatePreferences(normal.preferenceList) ? DUPLICATE_PREFERENCES : undefined),
    wayOn: () => void route.navigator.pushAndRemoveAll(openHome, {}),
  });

  // A true result means that another unit already has the number, and the toast says so.
  const choose = (at: number, value: number) => {
    if (normal.choosePreference(at, value)) tellValueExists();
  };

  const next = () =>
    pushOnce(() => {
      // The sorting page checks for clashes on unit.index, so the numbers have to be copied before
      // it opens. Preferences 2, 3 and 1 give the first, second and third unit those indexes.
      normal.selectedUnitList.forEach((unit, at) => {
        unit.index = normal.preferenceList[at];
      });
      return route.navigator.push(() => import('./ABScreen'), {});
    });

  return (
    <ScreenFrame
      title="Final Choice Filled"
      onBack={() => {
        // The selection lives in the provider and would outlast this page, so it is reset before
        // the home page opens. This way out asks no question, unlike the back guard above.
        normal.resetSelection();
        void route.navigator.push(openHome, {});
      }}
      bottomBar={
        <div style={{display: 'flex', gap: 8, padding: 8}}>
          <AccentButton onClick={next}>Next</AccentButton>
          <AccentButton disabled={isSubmitting} onClick={submit}>
            Submit
          </AccentButton>
        </div>
      }
    >
      <PickedPreferences normal={normal} onChoose={choose} hasCheck />
      <div style={{height: 72}} />
      <Fab
        aria-label={`${normal.selectedUnitList.length} units picked`}
        sx={{position: 'fixed', right: 16, bottom: 72, background: teal[500], color: '#fff'}}
      >
        {normal.selectedUnitList.length}
      </Fab>
    </ScreenFrame>
  );
}

/** The back button's question on the order pages: "Yes" puts the home page on top. */
export async function exitAsked(navigator: ReturnType<typeof useRoute>['navigator'], text: string) {
  // A falsy answer leaves the page stack as it is.
  if (await askToExit(navigator, text)) void navigator.push(openHome, {});
}

/** The picked units of the order pages, each with its preference drop-down. */
export function PickedPreferences({
  normal,
  onChoose,
  hasCheck,
}: {
  normal: NormalCaseProvider;
  onChoose: (at: number, value: number) => void;
  hasCheck?: boolean;
}) {
  // The rows, their current values and the numbers on offer come from the provider, so both order
  // pages show the same selection; what a choice does is left to the caller's onChoose.
  return (
    <PreferenceList
      rows={normal.selectedUnitList}
      values={normal.dropdownValueList}
      numbers={normal.preferenceNumberList}
      detail={vacancyAndRank}
      onChoose={onChoose}
      hasCheck={hasCheck}
    />
  );
}
