/*
 * Builds a read-only sheet from one leave record, stacking the shared record parts under a heading
 * of rank and name.
 */
import {textForm} from '../../../models/textForm';
import {
  cardDivider,
  LabelledValue,
  type LeaveCardValues,
  LeaveDatesRow,
  LeaveTypeRow,
  RecordSheet,
  ValueRow,
} from './recordParts';

export type LeaveDetailValues = LeaveCardValues & {
  /**
   * Both dates are optional and go to LabelledValue unformatted, so a missing one arrives there as
   * undefined. A record type without these fields still fits this type.
   */
  readonly CREATED_DATE?: string;
  readonly REPORT_DATE?: string;
};

/** The detail sheet of a leave application or a cancellation request. */
export function LeaveDetailSheet({record}: {record: LeaveDetailValues}) {
  return (
    <RecordSheet heading={`${textForm(record.RANK)} - ${textForm(record.NAME)}`}>
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
      <LeaveTypeRow type={record.LEAVE_TYPE} days={record.NO_OF_LEAVE} />
      {cardDivider}
      <ValueRow>
        <LabelledValue label="Created Date : " value={record.CREATED_DATE} />
        <LabelledValue label="Reporting Date : " value={record.REPORT_DATE} />
      </ValueRow>
    </RecordSheet>
  );
}
