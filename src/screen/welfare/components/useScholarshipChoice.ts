/*
 * Runs the page on which a member picks an assistance category, then a sub-category, checks the
 * dependants and opens the application sheet for one of them. Each step feeds the next: the
 * category loads its sub-categories, and the sub-category is what the check sends. A change higher
 * up clears what was loaded below it, so lists, cards and chosen ids stay in step. A finished
 * application reloads the categories, which clears the lower lists again.
 */
import {useState} from 'react';
import type {
  AssistanceResponse,
  ScholoarshipDataResponse,
  SubAssistanceResponse,
} from '../../../models/WelfareModels';
import {textForm} from '../../../models/textForm';
import {useProvider} from '../../../provider/useProvider';
import {WelfareProvider} from '../../../provider/WelfareProvider';
import {TELLS_REFUSAL} from '../../../ui/actOnStatus';
import {isCodeChosen} from '../../../ui/form/CodeChoiceField';
import {useIsShown, useRoute} from '../../../ui/RouteContext';
import {useListLoad} from '../../../ui/useListLoad';
import {useSinglePush} from '../../../ui/useSinglePush';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import type {FinalApplyScholarshipScreenProps} from './scholarshipForm';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';

/**
 * A row without an id gets the empty code, the same value the state holds before a choice is made.
 */
export const assistanceCode = (item: AssistanceResponse) => item.ASSISTANCE_ID ?? '';
export const subAssistanceCode = (item: SubAssistanceResponse) => item.SUB_ASSISTANCE_ID ?? '';

/** The sheet of the application for one dependant; a finished one reloads the page's categories. */
function useApplySheet(assistanceId: string, subAssistanceId: string, reload: () => unknown) {
  const route = useRoute();
  const isShown = useIsShown();
  const openOnce = useSinglePush();
  // Returns a function that takes the dependant, so each card can bind its own while all share the
  // one single-push guard.
  return (dependant: ScholoarshipDataResponse) =>
    openOnce(async () => {
      const props: FinalApplyScholarshipScreenProps = {
        assistanceId,
        subAssistanceId,
        srNo: textForm(dependant.SR_NO_DEP),
      };
      // Resolves when the sheet is closed, with the value given to removeRoute; the screen's code
      // is imported when the sheet is pushed.
      const isDone = await route.navigator.pushSheet<FinalApplyScholarshipScreenProps, boolean>(
        () => import('../FinalApplyScholarshipScreen'),
        props,
        {
          cornerRadius: 15,
          maxHeight: '100%',
          barrierDismissible: false,
          closesOnBack: true,
          label: 'Apply Scholarship',
        },
      );
      // The strict test lets other closings pass without a reload. The page is asked whether it is
      // shown after the wait, since it may have been left in the meantime.
      if (isDone === true && isShown()) void reload();
    });
}

/** The sub-categories of a chosen category. */
function useSubAssistanceLoad(welfare: WelfareProvider) {
  // The load makes no connection check of its own because chooseAssistance tests the connection
  // before calling it.
  return useChoiceLoad({
    checksConnection: false,
    send: (id: string) => welfare.getSubAssistance(id),
    answer: () => welfare.subAssistanceResponseModel,
    rows: (answer): readonly SubAssistanceResponse[] => answer?.response ?? [],
    empty: [],
  });
}

/** The scholarship's dependant, assistance and sub-assistance choices and the eligibility check. */
export function useScholarshipChoice() {
  const welfare = useProvider(WelfareProvider);
  useConnectionStatus();
  const [assistanceId, setAssistanceId] = useState('');
  const [subAssistanceId, setSubAssistanceId] = useState('');

  // Failures and refusals show nothing: the page simply stays empty.
  const categories = useListLoad<AssistanceResponse>({
    // Both lower loads are emptied before the categories are asked for, at the first load and on
    // each reload. The function names dependantLoad and subLoad ahead of their const declarations,
    // so it must not run before this render has passed them; called earlier, it would throw a
    // ReferenceError.
    load: () => {
      dependantLoad.reset();
      subLoad.reset();
      return welfare.getAssistance();
    },
    answer: () => welfare.assistanceResponseModel,
    errorText: () => welfare.errorMessage,
    reaction: {isNothingFoundOn0: false},
  });
  const subLoad = useSubAssistanceLoad(welfare);
  const subAssistances = subLoad.rows;
  // Cards asked for under a category the member has since left would apply under the wrong one.
  const dependantLoad = useChoiceLoad({
    isOneAtATime: true,
    // Both ids must still be found in the rows now loaded. An id kept in state from before a
    // reload therefore does not pass unless the new rows hold it too.
    validate: () =>
      isCodeChosen(categories.items, assistanceCode, assistanceId) &&
      isCodeChosen(subAssistances, subAssistanceCode, subAssistanceId),
    send: (id: string) => welfare.getWelfrecheck(id),
    answer: () => welfare.scholoarshipDataResponseModel,
    errorText: () => welfare.errorMessage,
    rows: (answer): readonly ScholoarshipDataResponse[] => answer?.response ?? [],
    empty: [],
    reaction: TELLS_REFUSAL,
  });
  // Bound to the ids of the current render, so the sheet gets the category and sub-category chosen
  // at that time.
  const getApplyNow = useApplySheet(assistanceId, subAssistanceId, categories.reload);

  // The order matters: the old sub-category and cards go before the connection test, so an offline
  // choice leaves the new category selected with empty lists and sends no request.
  const chooseAssistance = (id: string) => {
    setAssistanceId(id);
    setSubAssistanceId('');
    dependantLoad.reset();
    // The earlier category's sub-categories must not be offered under this one.
    subLoad.reset();
    if (Utility.connectionStatus !== 1) return;
    void subLoad.load(id);
  };

  return {
    assistanceId,
    categories,
    chooseAssistance,
    dependantLoad,
    dependants: dependantLoad.rows,
    getApplyNow,
    setSubAssistanceId,
    subAssistanceId,
    subAssistances,
    subLoad,
    // Sends the sub-category's id alone; the category takes part through the validation.
    validateForm: () => dependantLoad.load(subAssistanceId),
  };
}
