/*
 * Stacks the dates, type, reporting date, description and reason of one summary entry in a sheet
 * headed by name and rank. It only reads the entry it is given.
 */
import type {AppLeaveSummaryResponse} from '../../../../models/AppLeaveSummaryResponseModel';
import {textForm} from '../../../../models/textForm';
import {
  cardDivider,
  LabelledValue,
  LeaveDatesRow,
  LeaveTypeRow,
  RecordSheet,
  ValueRow,
} from '../../components/recordParts';

/**
 * Shared by the two free-text paragraphs, which each add their own alignment: the description is
 * justified, the reason stays left-aligned.
 */
const note = {fontSize: 10, fontWeight: 700, color: '#000', margin: '4px 0'} as const;

/** The detail sheet of one summarised application. */
export function LeaveSummaryDetailSheet({entry}: {entry: AppLeaveSummaryResponse}) {
  return (
    <RecordSheet heading={`${textForm(entry.NAME)} - ${textForm(entry.RANK)}`}>
      {cardDivider}
      <LeaveDatesRow from={entry.LEAVE_FROM} to={entry.LEAVE_TO} />
      {cardDivider}
      <LeaveTypeRow type={entry.LEAVE_TYPE} days={entry.NO_OF_LEAVE} />
      {cardDivider}
      <ValueRow>
        <LabelledValue label="Reporting Date : " value={entry.REPORT_DATE} />
      </ValueRow>
      {cardDivider}
      <p style={{...note, textAlign: 'justify'}}>{`DESCRIPTION: ${textForm(entry.DESCRIPTION)}`}</p>
      {cardDivider}
      <p style={{...note, textAlign: 'left'}}>{`LEAVE REASON: ${textForm(entry.LEAVE_REASON)}`}</p>
    </RecordSheet>
  );
}
