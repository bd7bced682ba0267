import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {usePeriodicRedraw} from '../../../ui/usePeriodicRedraw';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {DecisionProcessingPage} from '../components/DecisionProcessingPage';
import {LeaveDecisionCard, namedFirst} from '../components/LeaveDecisionCard';
import {leaveDecisionConfirmation} from '../components/leaveDecisionConfirmation';
import {useOtpConfirmation} from '../components/useOtpConfirmation';

/** The selected applications, each decided on its own page, then submitted together with a password. */
export default function AppLeaveProcessingScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  // The decisions are written into the shared records, so the cards are drawn afresh each second.
  usePeriodicRedraw(1000);
  const records = apps.selectedLeaveList;
  const confirmation = useOtpConfirmation({
    ...leaveDecisionConfirmation(apps, route),
    records,
    final: () => apps.finalLeaveJson,
    keepFinal: (json) => apps.setFinalLeaveJson(json),
    submit: (otp, finaldata) => apps.getAppLeaveApproved(context, otp, finaldata),
  });

  const openAction = async (sysNo: unknown) => {
    await route.navigator.push(() => import('./AppPendingLeaveLovScreen'), {
      roleId: context.roleId,
      sysNo: String(sysNo),
    });
  };

  return (
    <DecisionProcessingPage
      title="Leave Processing"
      isEmpty={apps.selectedLeaveJson.length === 0}
      confirmation={confirmation}
      confirmLabel="Are you sure want to submit eleave"
    >
      {records.map((record, index) => (
        <LeaveDecisionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the selection is fixed while the page is open
          key={index}
          record={record}
          person={namedFirst(record)}
          showsHandOver
          onActionTapped={() => void openAction(record.SYS_NO)}
        />
      ))}
    </DecisionProcessingPage>
  );
}
