/*
 * Shows the server's worked-out leave and files the application once the member has ticked the
 * confirmation. The form values arrive as props from the earlier steps, while the day selection,
 * the summary and the answer to the filing are read from the shared LeaveProvider. Ticking the box
 * reveals the submit button, whose press sends the collected body. A successful answer shows the
 * server's message and leads to the home screen.
 */
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {LeavePostBody} from '../../models/LeavePostBody';
import {textForm} from '../../models/textForm';
import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {LeaveSummaryView} from './components/LeaveSummaryView';
import type {LeaveMasterApplyScreenProps} from './LeaveMasterApplyScreen';

export type LeaveSummeryMasterApplyScreenProps = LeaveMasterApplyScreenProps & {
  /** The document in base64, or "null" when none is attached. */
  pdfData: string;
};

/** The actual leave, shown in a sheet over the day selection, and the application's submission. */
export default function LeaveSummeryMasterApplyScreen(props: LeaveSummeryMasterApplyScreenProps) {
  const leave = useProvider(LeaveProvider);
  const route = useRoute();
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();
  // Starts unticked on each mount; clearing the tick takes the submit button away again.
  const [isAccepted, setIsAccepted] = useState(false);
  const submit = useSubmit();
  const holdWhile = useHeldOpen();

  // A function, so the body is put together only when the request is sent and rhlist takes the
  // provider's selection at that moment. Note the pairing: branch carries the chosen branch, while
  // branch_code carries the forwarding authority.
  const application = (): LeavePostBody => ({
    fromdate: props.fromDate,
    leavetype: props.leaveType,
    noofdays: props.noOfDays,
    rhlist: leave.selectedDaysJson,
    reason: props.reason,
    unit_code: props.unitCode,
    branch: props.branch,
    branch_code: props.forwardingAuthority,
    pdfdata: props.pdfData,
    actiontype: props.actionType,
  });

  const validateForm = () =>
    submit.run({
      // A filed leave must not be dropped by closing the sheet under it.
      send: () => holdWhile(() => leave.getLeaveFinalPost(application())),
      // Read through a function because the provider holds the answer only after send has
      // finished.
      answer: () => leave.defaultResponseModel,
      errorText: () => leave.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        // Placed after the spread, so it wins over an onSuccess that SUBMISSION might bring.
        onSuccess: () => {
          Utility.displaySnackbar(textForm(leave.defaultResponseModel?.message));
          void route.navigator.pushAndRemoveAll(() => import('../home/HomeScreen'), {});
        },
      },
    });

  // May be undefined; the view then gets undefined parts and prints "null" for their texts.
  const model = leave.leaveSummeryResponseModel;
  return (
    <div style={{display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%'}}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{flex: 1, overflowY: 'auto'}}>
        <LeaveSummaryView
          summary={model?.response}
          finaldesc={model?.finaldesc}
          texts={{
            title: text('leaveSummary'),
            from: text('leaveFrom'),
            to: text('leaveTo'),
            reportingDate: text('reportingDate'),
            alert: text('leaveAlert'),
          }}
          isAccepted={isAccepted}
          onAcceptedChanged={setIsAccepted}
        />
      </form>
      {isAccepted && (
        <BusyButton
          isBusy={submit.isBusy}
          label={text('submit')}
          busyLabel={`${text('loading')}...`}
          onPress={() => void validateForm()}
        />
      )}
    </div>
  );
}
