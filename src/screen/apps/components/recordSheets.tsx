import type {ReactNode} from 'react';

import type {Navigator} from '../../../ui/navigator';
import {type LeaveDetailValues, LeaveDetailSheet} from './LeaveDetailSheet';
import {WorkflowHistorySheet} from './WorkflowHistorySheet';

type Step = {readonly STATUS?: string; readonly CREATED_DATE?: string};

/** The record sheets: white, as tall as their content, with rounded top corners; `label` names the sheet. */
export function showRecordSheet(navigator: Navigator, render: () => ReactNode, label?: string): void {
  void navigator.showBottomSheet(render, {cornerRadius: 15, label});
}

/** Opens a record's workflow history; a record without one shows the empty sheet. */
export function showWorkflowHistory(navigator: Navigator, steps: readonly Step[] | undefined): void {
  showRecordSheet(navigator, () => <WorkflowHistorySheet steps={steps ?? []} />);
}

export function showLeaveDetails(navigator: Navigator, record: LeaveDetailValues): void {
  showRecordSheet(navigator, () => <LeaveDetailSheet record={record} />);
}
