import {textForm} from '../../../models/readers';
import {SUBMISSION} from '../../../ui/actOnStatus';
import {Utility} from '../../../utilities/Utility';
import {CANCEL_PREVIOUS, PreviousLeaveDialog} from './PreviousLeaveDialog';
import type {LeaveMasterApplyScreenProps} from '../LeaveMasterApplyScreen';
import {useLeaveApplyLoads} from './useLeaveApplyLoads';

/** The apply form's chained choices: leave type, unit, branch, authority and the day options. */
export function useLeaveApplyChoices() {
  const {authLoad, branchLoad, daysLoad, form, leave, lists, onChosen, route, submit, text, types} =
    useLeaveApplyLoads();

  const openDaySelection = async () => {
    const answer = leave.leaveCalculatorResponseModels;
    const push = (actionType: 'N' | 'A') => {
      const values = form.values;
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
      void route.navigator.push(() => import('../LeaveMasterApplyScreen'), props);
    };
    if (textForm(answer?.valids) === 'N') {
      push('N');
      Utility.displaySnackbar(textForm(answer?.message));
      return;
    }
    // Held within the submission, so "next" cannot start another while the dialog decides.
    const decision = await route.navigator.showDialog<string>(() => (
      <PreviousLeaveDialog
        from={textForm(answer?.validsFrom)}
        to={textForm(answer?.validsTo)}
        type={textForm(answer?.validsType)}
        number={textForm(answer?.validsNo)}
      />
    ));
    if (decision === CANCEL_PREVIOUS && route.isActive()) push('A');
  };

  const validateForm = () =>
    submit.run({
      validate: form.check,
      send: () => {
        const {fromDate, leaveType, unit, branch, noOfDays} = form.values;
        // The branch, not the authority, goes to the calculator.
        return leave.getLeaveCalculator(fromDate, leaveType, unit, branch, textForm(noOfDays));
      },
      answer: () => leave.leaveCalculatorResponseModels,
      errorText: () => leave.errorMessage,
      onAnswer: {...SUBMISSION, clearsSettingsOn4: true, onSuccess: openDaySelection},
    });

  const model = leave.leaveTypeResponseModel;

  return {authLoad, branchLoad, daysLoad, form, lists, model, onChosen, submit, text, types, validateForm};
}
