/*
 * Lets the member turn the order of the picked units, change their preference numbers and submit
 * them as they stand on screen. It works on the selection kept in NormalCaseProvider, the same one
 * the previous order page uses, and relies on that page having copied each preference number into
 * its unit's index before opening this one. Sorting and choosing change that shared state, and the
 * submit reads it when the rows are asked for.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import {useState} from 'react';

import {NormalCaseProvider} from '../../../provider/NormalCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useBackGuard} from '../../../ui/useBackGuard';
import {AccentButton, tellValueExists} from '../components/PreferenceList';
import {openHome} from '../components/openHome';
import {exitAsked, PickedPreferences} from './FinalNormalChoiceScreen';
import {DUPLICATE_PREFERENCES} from './normalChoice';
import {usePreferencePost} from '../components/usePreferencePost';

/** The picked units sorted by preference, in turn descending and ascending, and filed in the order shown. */
export default function ABScreen() {
  const route = useRoute();
  const normal = useProvider(NormalCaseProvider);
  // Starts at false on each opening of the page, so the first label is "Descending".
  const [isDescending, setIsDescending] = useState(false);
  useBackGuard(() => void exitAsked(route.navigator, 'Do you want to exit.'));

  // In the order on screen, each unit carrying its own number.
  const rowsToPost = () => [...normal.selectedUnitList];
  const {submit, isSubmitting} = usePreferencePost({
    preferences: () => normal.preferenceList,
    send: () => normal.getNormalChoicePost(rowsToPost()),
    answer: () => normal.defaultResponseModel,
    errorText: () => normal.errorMessage,
    refuse: () =>
      new Set(normal.selectedUnitList).size === normal.selectedUnitList.length
        ? undefined
        : DUPLICATE_PREFERENCES,
    wayOn: () => void route.navigator.pushAndRemoveAll(openHome, {}),
  });

  const choose = (at: number, value: number) => {
    const unit = normal.selectedUnitList[at];
    // The row's own position is left out, so choosing its present number again is no clash. With
    // indexes 2, 3 and 1, choosing 3 in the first row finds it in the second and brings the toast.
    const isHeld = normal.selectedUnitList.some(
      (other, position) => position !== at && other.index === value,
    );
    // The number is written even when another row holds it; the toast informs and does not undo
    // the choice.
    if (unit) unit.index = value;
    normal.choosePreference(at, value);
    if (isHeld) tellValueExists();
  };

  // Both statements see the value from the current render, as the state setter does not change it
  // at once. The first press therefore sorts with true and leaves the label at "Ascending".
  const sort = () => {
    // The label names the direction the next press applies; the first press sorts descending.
    normal.sortSelection(!isDescending);
    setIsDescending(!isDescending);
  };

  return (
    <ScreenFrame
      title="Sorting Summer Chain General"
      onBack={() => void route.navigator.push(openHome, {})}
      bottomBar={
        <div style={{display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8}}>
          <AccentButton fullWidth={false} sx={{minWidth: 200}} startIcon={<SwapHoriz />} onClick={sort}>
            {isDescending ? 'Ascending' : 'Descending'}
          </AccentButton>
          <AccentButton disabled={isSubmitting} onClick={submit}>
            Submit
          </AccentButton>
        </div>
      }
    >
      <PickedPreferences normal={normal} onChoose={choose} />
    </ScreenFrame>
  );
}
