/*
 * Carries the apply form from its filled-in values to the day selection. Submitting checks the
 * form, asks the calculator, and on success looks at the answer: either the next screen opens at
 * once, or the member must first agree to cancel an earlier leave. The lists, values and loads
 * come from useLeaveApplyLoads and are passed on to the form.
 */
import {textForm} from '../../../models/textForm';
import {SUBMISSION} from '../../../ui/actOnStatus';
import {Utility} from '../../../ui/utility/Utility';
import {CANCEL_PREVIOUS, PreviousLeaveDialog} from './PreviousLeaveDialog';
import type {LeaveMasterApplyScreenProps} from '../LeaveMasterApplyScreen';
import {useLeaveApplyLoads} from './useLeaveApplyLoads';

/** The apply form's chained choices: leave type, unit, branch, authority and the day options. */
export function useLeaveApplyChoices() {
  const page = useLeaveApplyLoads();

  const openDaySelection = async () => {
    const answer = page.leave.leaveCalculatorResponseModels;
    // Reads the form when called and turns its values into text for the next screen, so 5 days
    // travel as "5". The action type is N on the direct path and A once the member has agreed to
    // cancel the earlier leave.
    const push = (actionType: 'N' | 'A') => {
      const values = page.form.values;
      const props: LeaveMasterApplyScreenProps = {
        fromDate: values.fromDate,
        leaveType: textForm(values.leaveType),
        unitCode: textForm(values.unit),
        branch: textForm(values.branch),
        noOfDays: textForm(values.noOfDays),
        reason: values.reason,
        forwardingAuthority: textForm(values.auth),
        actionType,
      };
      void page.route.navigator.push(() => import('../LeaveMasterApplyScreen'), props);
    };
    // Only an exact N skips the dialog; any other value, a missing one included, asks the member.
    if (textForm(answer?.valids) === 'N') {
      push('N');
      Utility.displaySnackbar(textForm(answer?.message));
      return;
    }
    // Held within the submission, so "next" cannot start another while the dialog decides.
    const decision = await page.route.navigator.showDialog<string>(() => (
      <PreviousLeaveDialog
        from={textForm(answer?.validsFrom)}
        to={textForm(answer?.validsTo)}
        type={textForm(answer?.validsType)}
        number={textForm(answer?.validsNo)}
      />
    ));
    // The member may have left the form while the dialog was open, so the route must still be
    // active. Closing the dialog without agreeing pushes nothing.
    if (decision === CANCEL_PREVIOUS && page.route.isActive()) push('A');
  };

  const validateForm = () =>
    page.submit.run({
      validate: page.form.check,
      send: () => {
        const {fromDate, leaveType, unit, branch, noOfDays} = page.form.values;
        // The branch, not the authority, goes to the calculator.
        return page.leave.getLeaveCalculator(fromDate, leaveType, unit, branch, textForm(noOfDays));
      },
      answer: () => page.leave.leaveCalculatorResponseModels,
      errorText: () => page.leave.errorMessage,
      onAnswer: {...SUBMISSION, clearsSettingsOn4: true, onSuccess: openDaySelection},
    });

  const model = page.leave.leaveTypeResponseModel;

  return {
    authLoad: page.authLoad,
    branchLoad: page.branchLoad,
    daysLoad: page.daysLoad,
    form: page.form,
    lists: page.lists,
    model,
    onChosen: page.onChosen,
    submit: page.submit,
    text: page.text,
    types: page.types,
    validateForm,
  };
}
