import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import {blue, cyan, green, pink, purple, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import type {LeaveApplyResponse} from '../../../models/LeaveApplyResponseModel';
import {textForm} from '../../../models/textForm';
import {ownEntry} from '../../../helpers/ownEntry';
import {fixedColours} from '../../../ui/fixedColours';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  Approved: green[500],
  Cancelled: red[500],
  'Under Process': blue.A200,
  Reject: '#000',
  Forwarded: purple[500],
};

/** The status badge's colour: the exact text decides; any other text is black. */
export function getColors(status: string | undefined): string {
  return ownEntry(STATUS_COLOURS, status) ?? '#000';
}

/** Cards alternate their left border, the first pink, the next blue. */
export const borderColourAt = (index: number) => (index % 2 === 0 ? pink.A200 : blue.A200);

function Badge({colour, children}: {colour: string; children: ReactNode}) {
  return (
    <span
      {...fixedColours('leave-card')}
      style={{
        backgroundColor: colour,
        color: '#fff',
        borderRadius: 4,
        padding: '2px 6px',
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

function Spread({children, grey = false}: {children: ReactNode; grey?: boolean}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        flexWrap: 'wrap',
        color: grey ? '#757575' : undefined,
        fontSize: 13,
      }}
    >
      {children}
    </div>
  );
}

type LeaveApplicationCardProps = {
  application: LeaveApplyResponse;
  borderColour: string;
  onTap: () => void;
};

/** One of the member's leave applications; a tap opens its steps. */
/** A card's three lines with its margins. */
export const LEAVE_CARD_HEIGHT = 120;

export function LeaveApplicationCard({application: a, borderColour, onTap}: LeaveApplicationCardProps) {
  return (
    <Card
      component="article"
      aria-label={`${textForm(a.LEAVE_TYPE)} ${textForm(a.LEAVE_FROM)}`}
      sx={{m: 1, borderLeft: `3px solid ${borderColour}`}}
    >
      <CardActionArea onClick={onTap} sx={{p: 1, display: 'flex', flexDirection: 'column', gap: 0.75}}>
        <Spread>
          <Badge colour={blue.A200}>{textForm(a.APPLIED_UNIT)}</Badge>
          <span style={{display: 'flex', gap: 4, flexWrap: 'wrap'}}>
            <Badge colour={cyan[500]}>{`Days : ${textForm(a.NO_OF_LEAVE)} -${textForm(a.LEAVE_TYPE)}`}</Badge>
            <Badge colour={getColors(a.STATUS)}>{textForm(a.STATUS)}</Badge>
          </span>
        </Spread>
        <Spread>
          <Typography variant="body2">{`From Date : ${textForm(a.LEAVE_FROM)}`}</Typography>
          <Typography variant="body2">{`To Date : ${textForm(a.LEAVE_TO)}`}</Typography>
        </Spread>
        <Divider flexItem />
        <Spread grey>
          <span>{`Created Date : ${textForm(a.CREATED_DATE)}`}</span>
          <span>{`Reporting Date : ${textForm(a.REPORT_DATE)}`}</span>
        </Spread>
      </CardActionArea>
    </Card>
  );
}
