/*
 * Connects the shared re-ordering page to the special-case provider. SequenceChangePage receives a
 * set of functions to load the rows, read and change the preferences, build the rows to post and
 * send them. They are functions so that each call reads the provider's current fields instead of
 * values captured at render. After an accepted post, home replaces the whole stack.
 */
import {textForm} from '../../../models/textForm';
import {SpecialCaseProvider} from '../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {openHome} from '../components/openHome';
import {SequenceChangePage} from '../components/SequenceChangePage';
import {placeByPreference} from '../normal_case/normalChoice';

/** The re-ordering of the filed special-case units, re-posted to "specialunitpost" with new "ROWNUM"s. */
export default function FinalSpecialUnitSequenceChangeScreen() {
  const route = useRoute();
  const special = useProvider(SpecialCaseProvider);
  return (
    <SequenceChangePage
      sequence={{
        load: () => special.getSpecialUnitListData(),
        answer: () => special.specialCaseUnitListResponseModel,
        reset: () => special.resetSequence(),
        start: (rows) => special.startSequence(rows),
        preferences: () => special.preferenceList,
        values: () => special.dropdownValueList,
        numbers: () => special.preferenceNumberList,
        choose: (at, value) => special.choosePreference(at, value),
        detail: (row) => `State :${textForm(row.stateName)}`,
        rowsToPost: () => {
          const ordered = placeByPreference(
            special.filledChoiceList,
            special.preferenceList,
            (row, preference) => {
              // Writes the new number into the row object itself. This has to happen before the
              // rows are turned into JSON below, or the old order would be posted.
              row.rownum = preference;
            },
          );
          // Splicing from 0 to the end swaps the contents but keeps the same array object, so
          // other holders of the list see the new order.
          special.orderedFilledChoiceList.splice(0, Infinity, ...ordered);
          special.sequenceJsonList.splice(0, Infinity, ...ordered.map((row) => row.toJson()));
          return special.sequenceJsonList;
        },
        post: (rows) => special.getSpecialUnitPost(rows),
        postAnswer: () => special.defaultResponseModel,
        errorText: () => special.errorMessage,
        wayOn: () => void route.navigator.pushAndRemoveAll(openHome, {}),
      }}
    />
  );
}
