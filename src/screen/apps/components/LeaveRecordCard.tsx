import {green} from '@mui/material/colors';

import {rankedFirst} from './LeaveDecisionCard';
import {
  cardDivider,
  HistoryAndDetailsLinks,
  LeaveDatesRow,
  LeaveHeadingRow,
  RecordCard,
  SelectControl,
} from './recordParts';

/** What the card of a leave application or a cancellation request shows. */
export type LeaveCardValues = {
  readonly RANK?: string;
  readonly NAME?: string;
  readonly LEAVE_TYPE?: string;
  readonly NO_OF_LEAVE?: number;
  readonly LEAVE_FROM?: string;
  readonly LEAVE_TO?: string;
};

type LeaveRecordCardProps = {
  record: LeaveCardValues;
  isSelected: boolean;
  onSelectTapped: () => void;
  onHistoryTapped: () => void;
  onDetailsTapped: () => void;
};

/** One record of a manager list: green while selected, with its history, details and select links. */
export function LeaveRecordCard({
  record,
  isSelected,
  onSelectTapped,
  onHistoryTapped,
  onDetailsTapped,
}: LeaveRecordCardProps) {
  const name = rankedFirst(record);
  return (
    <RecordCard label={name} background={isSelected ? green[500] : '#fff'} isCurrent={isSelected}>
      <LeaveHeadingRow person={name} type={record.LEAVE_TYPE} days={record.NO_OF_LEAVE} />
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
        <HistoryAndDetailsLinks onHistoryTapped={onHistoryTapped} onDetailsTapped={onDetailsTapped} />
        <SelectControl
          isSelected={isSelected}
          label={isSelected ? 'Selected  ' : 'Select  '}
          onSelectTapped={onSelectTapped}
        />
      </div>
    </RecordCard>
  );
}
