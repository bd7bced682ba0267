/*
 * Draws one leave application as a bordered card that is a single button, together with the colour
 * helpers for its status badge and its border. The card's fields pass through textForm before they
 * are shown, and the status text also picks a badge colour. The caller supplies the border colour
 * and the tap handler, so the card keeps no state. Its height is exported as a constant, which
 * must stay in step with the lines drawn here.
 */
import {blue, cyan, green, pink, purple, red} from '@mui/material/colors';
import type {ReactNode} from 'react';

import type {LeaveApplyResponse} from '../../../models/LeaveApplyResponseModel';
import {textForm} from '../../../models/textForm';
import {ownEntry} from '../../../helpers/ownEntry';
import {fixedColours} from '../../../ui/fixedColours';
import '../../../ui/plainButton.css';
import './LeaveApplicationCard.css';

/**
 * Keys must match the server's wording exactly, capitals and spaces included: "Approved" is green,
 * "approved" falls through to black. Reject has the same black as an unknown status, so only the
 * badge's text tells those two apart.
 */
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
    <span {...fixedColours('leave-card')} className="leave-card-badge" style={{backgroundColor: colour}}>
      {children}
    </span>
  );
}

function Spread({children, grey = false}: {children: ReactNode; grey?: boolean}) {
  // False becomes undefined so that React leaves the attribute out; a plain false would be written
  // as data-grey="false" and still match a selector on the attribute's presence.
  return (
    <div className="leave-card-line" data-grey={grey || undefined}>
      {children}
    </div>
  );
}

type LeaveApplicationCardProps = {
  application: LeaveApplyResponse;
  borderColour: string;
  onTap: () => void;
};

/** A card's three lines with its margins. */
export const LEAVE_CARD_HEIGHT = 120;

/** One of the member's leave applications; a tap opens its steps. */
export function LeaveApplicationCard({application: a, borderColour, onTap}: LeaveApplicationCardProps) {
  // The label names the article by leave type and start date. In the middle badge, 2 days of EL
  // read "Days : 2 -EL".
  return (
    <article
      className="leave-card"
      aria-label={`${textForm(a.LEAVE_TYPE)} ${textForm(a.LEAVE_FROM)}`}
      style={{borderLeft: `3px solid ${borderColour}`}}
    >
      <button type="button" className="plain-button leave-card-button" onClick={onTap}>
        <Spread>
          <Badge colour={blue.A200}>{textForm(a.APPLIED_UNIT)}</Badge>
          <span className="leave-card-badges">
            <Badge colour={cyan[500]}>{`Days : ${textForm(a.NO_OF_LEAVE)} -${textForm(a.LEAVE_TYPE)}`}</Badge>
            <Badge colour={getColors(a.STATUS)}>{textForm(a.STATUS)}</Badge>
          </span>
        </Spread>
        <Spread>
          <p className="leave-card-text">{`From Date : ${textForm(a.LEAVE_FROM)}`}</p>
          <p className="leave-card-text">{`To Date : ${textForm(a.LEAVE_TO)}`}</p>
        </Spread>
        <hr className="leave-card-divider" />
        <Spread grey>
          <span>{`Created Date : ${textForm(a.CREATED_DATE)}`}</span>
          <span>{`Reporting Date : ${textForm(a.REPORT_DATE)}`}</span>
        </Spread>
      </button>
    </article>
  );
}
