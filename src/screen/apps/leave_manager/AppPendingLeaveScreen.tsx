/*
 * Connects the applications pending for one menu and role to the shared manager list. The
 * functions passed to the list hook reach the provider: they start the load, read the stored
 * answer and hand over the picked records. The hook's result goes to the list page and to each
 * card alike, so both work on one selection.
 */
import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {ManagedLeaveCard} from '../components/ManagedLeaveCard';
import {ManagerListPage} from '../components/ManagerListPage';
import {useManagerList} from '../components/useManagerList';

/** Up to five applications are decided on together. */
const SELECTION_CAP = 5;

/** The leave manager's list of applications waiting at the officer's role. */
export default function AppPendingLeaveScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  const localizations = useAppLocalizations();
  const manager = useManagerList({
    context,
    cap: SELECTION_CAP,
    // The answer is not taken from this call but read back from the provider below, so both must
    // be given the same context.
    load: () => apps.getAppLeavePending(context),
    answer: () => apps.appLeavePendingFor(context),
    errorText: () => apps.errorMessage,
    keepSelection: (records) => apps.selectLeaves(records),
    processing: () => import('./AppLeaveProcessingScreen'),
  });
  return (
    <ManagerListPage
      // A menu id the language table lacks reads "null".
      title={localizations.text(context.menuId)}
      manager={manager}
      isNotFoundInCapitals={false}
      onSummaryTapped={() => void route.navigator.push(() => import('./AppLeaveSummaryListScreen'), context)}
      renderCard={(record) => <ManagedLeaveCard record={record} manager={manager} history={record.STATE} />}
    />
  );
}
