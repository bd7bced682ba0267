/*
 * Binds the pending leave cancellations held by the apps provider to the shared manager list page.
 * The list hook gets callbacks for loading, reading the answer, the error text and keeping the
 * selection, and the manager it returns drives both the page and each card. With a cap of 1, a
 * selection is handed on as a single request.
 */
import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {ManagedLeaveCard} from '../components/ManagedLeaveCard';
import {ManagerListPage} from '../components/ManagerListPage';
import {useManagerList} from '../components/useManagerList';

/** One cancellation request is decided at a time. */
const SELECTION_CAP = 1;

/**
 * The rest pattern below splits menuName off, so the provider calls and the summary screen receive
 * the workflow context without it.
 */
type AppLeaveCancleScreenProps = AppsWorkflowContext & {menuName: string};

/** The cancel-report manager's list of leave-cancellation requests waiting at the officer's role. */
export default function AppLeaveCancleScreen({menuName, ...context}: AppLeaveCancleScreenProps) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  const manager = useManagerList({
    context,
    cap: SELECTION_CAP,
    load: () => apps.getAppLeaveCancelPending(context),
    answer: () => apps.appLeaveCancelListFor(context),
    errorText: () => apps.errorMessage,
    keepSelection: (records) => apps.selectCancels(records),
    // Importing inside the callback delays loading the processing page's code until it is called.
    processing: () => import('./AppCancleLeaveProcessingScreen'),
  });
  return (
    <ManagerListPage
      // The tile's own name, as the apps home received it.
      title={menuName}
      manager={manager}
      isNotFoundInCapitals
      onSummaryTapped={() =>
        void route.navigator.push(() => import('../leave_manager/AppLeaveSummaryListScreen'), context)
      }
      renderCard={(record) => (
        <ManagedLeaveCard record={record} manager={manager} history={record.STATE_CANCLE} />
      )}
    />
  );
}
