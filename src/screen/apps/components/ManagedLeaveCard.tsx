import {useRoute} from '../../../ui/RouteContext';
import type {LeaveDetailValues} from './LeaveDetailSheet';
import {LeaveRecordCard} from './LeaveRecordCard';
import {showLeaveDetails, showWorkflowHistory} from './recordSheets';
import type {ManagerList} from './useManagerList';

/**
 * A leave application's or cancellation request's card on its manager list: a tap on "Select"
 * goes through the list's capped selection; the links open the record's history and details.
 */
export function ManagedLeaveCard<R extends LeaveDetailValues>({
  record,
  manager,
  history,
}: {
  record: R;
  manager: ManagerList<R>;
  /** The workflow steps the history sheet lists. */
  history: Parameters<typeof showWorkflowHistory>[1];
}) {
  const route = useRoute();
  return (
    <LeaveRecordCard
      record={record}
      isSelected={manager.isSelected(record)}
      onSelectTapped={() => manager.toggleSelection(record)}
      onHistoryTapped={() => showWorkflowHistory(route.navigator, history)}
      onDetailsTapped={() => showLeaveDetails(route.navigator, record)}
    />
  );
}
