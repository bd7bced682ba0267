import CheckCircle from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import {green} from '@mui/material/colors';

import {textForm} from '../../../models/readers';
import {
  cardDivider,
  HistoryAndDetailsLinks,
  LeaveDatesRow,
  LeaveHeadingRow,
  linkSx,
  RecordCard,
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
  const name = `${textForm(record.RANK)}  -  ${textForm(record.NAME)}`;
  const selectColour = isSelected ? '#fff' : '#000';
  return (
    <RecordCard label={name} background={isSelected ? green[500] : '#fff'} isCurrent={isSelected}>
      <LeaveHeadingRow person={name} type={record.LEAVE_TYPE} days={record.NO_OF_LEAVE} />
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
        <HistoryAndDetailsLinks onHistoryTapped={onHistoryTapped} onDetailsTapped={onDetailsTapped} />
        <ButtonBase
          aria-pressed={isSelected}
          sx={{...linkSx, color: selectColour, gap: 0.5, whiteSpace: 'pre'}}
          onClick={onSelectTapped}
        >
          <CheckCircle sx={{fontSize: 18, color: selectColour}} aria-hidden="true" />
          {(isSelected ? 'Selected  ' : 'Select  ').toUpperCase()}
        </ButtonBase>
      </div>
    </RecordCard>
  );
}
