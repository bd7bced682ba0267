import ButtonBase from '@mui/material/ButtonBase';
import {pink} from '@mui/material/colors';

import {textForm} from '../../../models/textForm';
import {
  type DecisionFields,
  FORWORD_NAME_OFFSET,
  getStatus,
  HAND_OVER_NAME_OFFSET,
  hasDecision,
  hasHandOver,
  nameFrom,
} from './decisions';
import {
  cardDivider,
  type LeaveCardValues,
  LeaveDatesRow,
  LeaveHeadingRow,
  linkSx,
  RecordCard,
} from './recordParts';

const small = {fontSize: 10, color: '#000'} as const;

type LeaveDecisionCardProps = {
  record: LeaveCardValues & DecisionFields;
  /** The heading's person: the leave shows the name first, a cancellation the rank first. */
  person: string;
  /** A cancellation has no hand-over of charge, so it never shows one. */
  showsHandOver: boolean;
  onActionTapped: () => void;
};

/** One selected record on a processing page, with the decision written into it so far. */
export function LeaveDecisionCard({record, person, showsHandOver, onActionTapped}: LeaveDecisionCardProps) {
  const isDecided = hasDecision(record);
  return (
    <RecordCard label={person}>
      <LeaveHeadingRow person={person} type={record.LEAVE_TYPE} days={record.NO_OF_LEAVE} />
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
      <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0', ...small}}>
        <span>{`Status: ${getStatus(record.ACTION_TYPE)}`}</span>
        {showsHandOver && hasHandOver(record.CHANGE_HANDED) && (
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

/** The heading of a leave application on its processing page: name, then rank. */
export const namedFirst = (record: LeaveCardValues) =>
  `${textForm(record.NAME)}  -  ${textForm(record.RANK)}`;

/** The heading of a cancellation request and of the action pages: rank, then name. */
export const rankedFirst = (record: LeaveCardValues) =>
  `${textForm(record.RANK)}  -  ${textForm(record.NAME)}`;
