/*
 * Lays out one summary entry: name and status on top, then dates, leave type and the two links. It
 * holds no state and leaves the opening of history and details to its parent.
 */
import Card from '@mui/material/Card';
import {green} from '@mui/material/colors';

import type {AppLeaveSummaryResponse} from '../../../../models/AppLeaveSummaryResponseModel';
import {textForm} from '../../../../models/textForm';
import {cardDivider, HistoryAndDetailsLinks, LeaveDatesRow, LeaveTypeRow} from '../../components/recordParts';
import {fixedColours} from '../../../../ui/fixedColours';

type LeaveSummaryCardProps = {
  entry: AppLeaveSummaryResponse;
  /**
   * Neither callback is handed the entry, so the parent has to bind each one to the entry it
   * renders.
   */
  onHistoryTapped: () => void;
  onDetailsTapped: () => void;
};

/** One application of the leave summary with its current status. */
export function LeaveSummaryCard({entry, onHistoryTapped, onDetailsTapped}: LeaveSummaryCardProps) {
  const name = `${textForm(entry.NAME)} ${textForm(entry.RANK)}`;
  // A long name is clipped on its one line, and hiding its overflow also lets it shrink beside the
  // status. The status style follows the spread, so its green wins over a style coming from there.
  return (
    <Card
      component="article"
      aria-label={name}
      square
      sx={{backgroundColor: '#fff', px: 1.5, py: 1, mb: 0.5}}
    >
      <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 10}}>
        <span style={{fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden'}}>{name}</span>
        <span {...fixedColours('summary-status')} style={{color: green[500]}}>
          {textForm(entry.STATUS).toUpperCase()}
        </span>
      </div>
      {cardDivider}
      <LeaveDatesRow from={entry.LEAVE_FROM} to={entry.LEAVE_TO} />
      <LeaveTypeRow type={entry.LEAVE_TYPE} days={entry.NO_OF_LEAVE} />
      {cardDivider}
      <div style={{display: 'flex', gap: 24}}>
        <HistoryAndDetailsLinks onHistoryTapped={onHistoryTapped} onDetailsTapped={onDetailsTapped} />
      </div>
    </Card>
  );
}
