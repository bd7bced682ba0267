import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {ManagerListPage} from '../components/ManagerListPage';
import {useManagerList} from '../components/useManagerList';
import {ReportingRecordCard} from './components/reportingCards';

/** Up to ten members are dealt with together. */
const SELECTION_CAP = 10;

/** The reporting manager's list of members whose return from leave waits for the officer. */
export default function AppReportingUserListScreen(context: AppsWorkflowContext) {
  const apps = useProvider(AppsProvider);
  const localizations = useAppLocalizations();
  const manager = useManagerList({
    context,
    cap: SELECTION_CAP,
    load: () => apps.getLeaveReportingListUser(context),
    answer: () => apps.appReportingListUserFor(context),
    errorText: () => apps.errorMessage,
    keepSelection: (records) => apps.selectReportings(records),
    processing: () => import('./AppReportingLeaveProcessingScreen'),
  });
  return (
    <ManagerListPage
      // A menu id the language table lacks reads "null".
      title={localizations.text(context.menuId)}
      manager={manager}
      isNotFoundInCapitals
      renderCard={(record) => (
        <ReportingRecordCard
          record={record}
          isSelected={manager.isSelected(record)}
          onSelectTapped={() => manager.toggleSelection(record)}
        />
      )}
    />
  );
}
