import type {Navigator} from '../../../ui/navigator';
import {type LeaveDetailValues, LeaveDetailSheet} from './LeaveDetailSheet';
import {WorkflowHistorySheet} from './WorkflowHistorySheet';

type Step = {readonly STATUS?: string; readonly CREATED_DATE?: string};

/** Opens a record's workflow history; a record without one shows the empty sheet. */
export function showWorkflowHistory(navigator: Navigator, steps: readonly Step[] | undefined): void {
  void navigator.showBottomSheet(() => <WorkflowHistorySheet steps={steps ?? []} />);
}

export function showLeaveDetails(navigator: Navigator, record: LeaveDetailValues): void {
  void navigator.showBottomSheet(() => <LeaveDetailSheet record={record} />);
}
