import {useReducer} from 'react';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {DecisionProcessingPage} from '../components/DecisionProcessingPage';
import {LeaveDecisionCard, rankedFirst} from '../components/LeaveDecisionCard';
import {leaveDecisionConfirmation} from '../components/leaveDecisionConfirmation';
import {useOtpConfirmation} from '../components/useOtpConfirmation';

/** The selected cancellation request, decided on its action page, then submitted with a password. */
export default function AppCancleLeaveProcessingScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  // The action page writes into the shared record, which notifies nobody.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const records = apps.selectedCancelList;
  const confirmation = useOtpConfirmation({
    ...leaveDecisionConfirmation(apps, route),
    records,
    // The selection's maps are rebuilt in place as the submission's.
    final: () => apps.selectedCancelJson,
    keepFinal: (json) => apps.setSelectedCancelJson(json),
    submit: (otp, finaldata) => apps.getAppCancelLeaveApproved(context, otp, finaldata),
  });

  const openAction = async (sysNo: unknown) => {
    const result = await route.navigator.push(() => import('./AppCancelPendingLeaveLovScreen'), {
      roleId: context.roleId,
      sysNo: String(sysNo),
    });
    if (result === true) redraw();
  };

  return (
    <DecisionProcessingPage
      title="Leave Cancel Processing"
      isEmpty={records.length === 0}
      confirmation={confirmation}
      confirmLabel="Are you sure want to submit eleave"
    >
      {records.map((record, index) => (
        <LeaveDecisionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the selection is fixed while the page is open
          key={index}
          record={record}
          person={rankedFirst(record)}
          showsHandOver={false}
          onActionTapped={() => void openAction(record.SYS_NO)}
        />
      ))}
    </DecisionProcessingPage>
  );
}
