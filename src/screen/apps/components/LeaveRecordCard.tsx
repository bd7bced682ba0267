/*
 * Draws one selectable leave record and reports taps on its links through callbacks. It holds no
 * state of its own: the parent decides whether the record is selected and must pass the new value
 * back for the card to change.
 */
import {green} from '@mui/material/colors';

import {rankedFirst} from './LeaveDecisionCard';
import {
  cardDivider,
  HistoryAndDetailsLinks,
  type LeaveCardValues,
  LeaveDatesRow,
  LeaveHeadingRow,
  RecordCard,
  SelectControl,
} from './recordParts';

type LeaveRecordCardProps = {
  record: LeaveCardValues;
  /**
   * Drives the background, the current mark and the link's wording together, so they cannot
   * disagree.
   */
  isSelected: boolean;
  /**
   * Called for selecting and deselecting alike; ManagedLeaveCard answers it by toggling the
   * record.
   */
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
  // Shared by the card's label and its visible heading, which keeps the two identical.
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
