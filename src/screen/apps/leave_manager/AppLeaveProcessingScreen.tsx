import Typography from '@mui/material/Typography';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {usePeriodicRedraw} from '../../../ui/usePeriodicRedraw';
import {useConnectionStatus} from '../../../utilities/Utility';
import {hasDecision} from '../components/decisions';
import {OtpConfirmationSection, OtpSubmitBar} from '../components/OtpConfirmationView';
import {useOtpConfirmation} from '../components/useOtpConfirmation';
import {LeaveDecisionCard} from './components/LeaveDecisionCard';

export const UNDECIDED_TEXT = 'Please select action (Forword/Approved/Reject';

/** The selected applications, each decided on its own page, then submitted together with a password. */
export default function AppLeaveProcessingScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  // The decisions are written into the shared records, so the cards are drawn afresh each second.
  usePeriodicRedraw(1000);
  const records = apps.selectedLeaveList;
  const confirmation = useOtpConfirmation({
    records,
    hasDecision,
    undecidedText: UNDECIDED_TEXT,
    toFinalJson: (chosen) => chosen.map((record) => record.toJson()),
    final: () => apps.finalLeaveJson,
    keepFinal: (json) => apps.setFinalLeaveJson(json),
    requestOtp: () => apps.getLeaveOTPSend(),
    submit: (otp, finaldata) => apps.getAppLeaveApproved(context, otp, finaldata),
    answer: () => apps.defaultResponseModel,
    errorText: () => apps.errorMessage,
    onAccepted: () => route.navigator.removeRoute(route.id, true),
  });

  const openAction = async (sysNo: unknown) => {
    await route.navigator.push(() => import('./AppPendingLeaveLovScreen'), {
      roleId: context.roleId,
      sysNo: String(sysNo),
    });
  };

  return (
    <ScreenFrame
      title="Leave Processing"
      onBack={() => route.navigator.removeRoute(route.id, true)}
      bottomBar={confirmation.isOtpShown && <OtpSubmitBar confirmation={confirmation} />}
    >
      {apps.selectedLeaveJson.length === 0 ? (
        <Typography sx={{p: 2}}>Opps something wrong.</Typography>
      ) : (
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{padding: 8}}>
          {records.map((record, index) => (
            <LeaveDecisionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the selection is fixed while the page is open
              key={index}
              record={record}
              onActionTapped={() => void openAction(record.SYS_NO)}
            />
          ))}
          <OtpConfirmationSection confirmation={confirmation} label="Are you sure want to submit eleave" />
        </form>
      )}
    </ScreenFrame>
  );
}
