import Typography from '@mui/material/Typography';
import {useReducer} from 'react';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {textForm} from '../../../models/textForm';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {BusyButton} from '../../../ui/form/BusyButton';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSinglePush} from '../../../ui/useSinglePush';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {UNDECIDED_TEXT} from '../components/decisions';
import {ConfirmationBox} from '../components/OtpConfirmationView';
import {useConfirmationBox} from '../components/useOtpConfirmation';
import {hasReportingTime, REPORTING_TITLE, ReportingProgressCard} from './components/reportingCards';

/** Submit: the reporting times go to the provider and the decision's sheet opens, once. */
function useReportingSubmission(
  context: AppsWorkflowContext,
  records: AppsProvider['selectedReportingList'],
) {
  const route = useRoute();
  const apps = useProvider(AppsProvider, {listen: false});
  const submit = useSubmit();
  const singleSheet = useSinglePush();

  const openActionSheet = async () => {
    const result = await route.navigator.pushSheet(() => import('./AppLeaveReportingActionScreen'), context, {
      cornerRadius: 15,
      label: 'Reporting action',
    });
    if (result === true) route.navigator.removeRoute(route.id, true);
  };

  const submitPressed = () => {
    // The maps carry the reporting times entered since the selection was opened.
    apps.setSelectedReportingJson(records.map((record) => record.toJson()));
    void submit.run({
      // The sheet opens without being waited for: its barrier keeps this page from taking input.
      send: async () => {
        singleSheet(openActionSheet);
        return true;
      },
      answer: () => undefined,
      onAnswer: () => undefined,
    });
  };

  return {submit, submitPressed};
}

/**
 * The selected members, each given a reporting time on the entry page; Submit opens the decision
 * and its password in a sheet, and an accepted submission closes this page with true.
 */
export default function AppReportingLeaveProcessingScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  // The entry page writes into the shared records, which notifies nobody.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const records = apps.selectedReportingList;
  const box = useConfirmationBox({records, hasDecision: hasReportingTime, undecidedText: UNDECIDED_TEXT});
  const {submit, submitPressed} = useReportingSubmission(context, records);

  const openEntry = async (sysNo: unknown) => {
    const result = await route.navigator.push(() => import('./AppReportingLeaveLovScreen'), {
      sysNo: textForm(sysNo),
    });
    if (result === true) redraw();
  };

  return (
    <ScreenFrame
      title={REPORTING_TITLE}
      arrowFontSize={25}
      onBack={() => route.navigator.removeRoute(route.id, true)}
      bottomBar={
        box.isChecked && (
          <BusyButton
            isBusy={submit.isBusy}
            label="Submit"
            busyLabel="Processing..."
            borderRadius={0}
            onPress={submitPressed}
          />
        )
      }
    >
      {records.length === 0 ? (
        <Typography sx={{p: 2}}>Opps something wrong.</Typography>
      ) : (
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{padding: 8}}>
          {records.map((record, index) => (
            <ReportingProgressCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the selection is fixed while the page is open
              key={index}
              record={record}
              onSanctionTapped={() => void openEntry(record.SYS_NO)}
            />
          ))}
          <div style={{marginTop: 12}}>
            <ConfirmationBox
              label="Are you sure want to submit"
              isChecked={box.isChecked}
              onCheckedChanged={box.onCheckedChanged}
            />
          </div>
        </form>
      )}
    </ScreenFrame>
  );
}
