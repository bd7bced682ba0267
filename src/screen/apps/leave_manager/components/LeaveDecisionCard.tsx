/*
 * Shows one application with its dates, status, hand-over and forward target, and a link for
 * acting on it. It keeps no state: everything is worked out from the record on each render, and a
 * tap is passed to the parent. Whether a decision is present sets the link's wording and colour
 * and whether a forward target may show.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {pink} from '@mui/material/colors';

import type {AppLeavePendingResponse} from '../../../../models/AppLeavePendingResponseModel';
import {textForm} from '../../../../models/readers';
import {
  FORWORD_NAME_OFFSET,
  getStatus,
  HAND_OVER_NAME_OFFSET,
  hasDecision,
  hasHandOver,
  nameFrom,
} from '../../components/decisions';
import {cardDivider, LeaveDatesRow, LeaveHeadingRow, linkSx, RecordCard} from '../../components/recordParts';

const small = {fontSize: 10, color: '#000'} as const;

/** One selected application on the processing page, with the decision written into it so far. */
export function LeaveDecisionCard({
  record,
  onActionTapped,
}: {
  record: AppLeavePendingResponse;
  onActionTapped: () => void;
}) {
  // Serves as both the card's label and the person in its heading, so the two cannot differ.
  const name = `${textForm(record.NAME)}  -  ${textForm(record.RANK)}`;
  // A forward target needs both a decision and a filled FORWORD_TO. Otherwise its span stays in
  // place but empty, which keeps the link at the right edge, since a lone child of a space-between
  // row would move to the left.
  const isDecided = hasDecision(record);
  return (
    <RecordCard label={name}>
      <LeaveHeadingRow person={name} type={record.LEAVE_TYPE} days={record.NO_OF_LEAVE} />
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
      <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0', ...small}}>
        <span>{`Status: ${getStatus(record.ACTION_TYPE)}`}</span>
        {hasHandOver(record.CHANGE_HANDED) && (
          <span>{`Hand Over : ${nameFrom(record.CHANGE_HANDED, HAND_OVER_NAME_OFFSET)}`}</span>
        )}
      </div>
      {cardDivider}
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
        <span style={small}>
          {isDecided && record.FORWORD_TO
            ? `Forword To: ${nameFrom(record.FORWORD_TO, FORWORD_NAME_OFFSET)}`
            : ''}
        </span>
        <ButtonBase
          sx={{...linkSx, fontSize: 10, fontWeight: 700, color: isDecided ? 'blue' : pink[500]}}
          onClick={onActionTapped}
        >
          {isDecided ? 'PROCESS LEAVE' : 'SANCTION LEAVE'}
        </ButtonBase>
      </div>
    </RecordCard>
  );
}
