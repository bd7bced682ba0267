import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import {pink} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';
import {fixedColours} from '../../../ui/fixedColours';

/** What the card of a leave application or a cancellation request shows. */
export type LeaveCardValues = {
  readonly RANK?: string;
  readonly NAME?: string;
  readonly LEAVE_TYPE?: string;
  readonly NO_OF_LEAVE?: number;
  readonly LEAVE_FROM?: string;
  readonly LEAVE_TO?: string;
};

const size = {fontSize: 10, color: '#000'} as const;

/** A regular label and its bold value, an absent value reading "null". */
export function LabelledValue({label, value}: {label: string; value: unknown}) {
  return (
    <span style={size}>
      {label}
      <b>{textForm(value)}</b>
    </span>
  );
}

/** Labelled values at the two ends of a row. */
export function ValueRow({children}: {children: ReactNode}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, padding: '4px 0'}}>{children}</div>
  );
}

/** "From Date : " and "To Date : " of a leave. */
export function LeaveDatesRow({from, to}: {from: unknown; to: unknown}) {
  return (
    <ValueRow>
      <LabelledValue label="From Date : " value={from} />
      <LabelledValue label="To Date : " value={to} />
    </ValueRow>
  );
}

/** "Leave Type : " and "No of Days : " of a leave. */
export function LeaveTypeRow({type, days}: {type: unknown; days: unknown}) {
  return (
    <ValueRow>
      <LabelledValue label="Leave Type : " value={type} />
      <LabelledValue label="No of Days : " value={days} />
    </ValueRow>
  );
}

/** A record's detail sheet: its one-line heading over its parts. */
export function RecordSheet({heading, children}: {heading: string; children: ReactNode}) {
  return (
    <section aria-label={heading} style={{padding: '12px 16px 16px'}}>
      <h2 style={{fontSize: 13, fontWeight: 700, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden'}}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

export const linkSx = {fontSize: 11, fontWeight: 600, padding: '6px 4px'} as const;

/** The card's "HISTORY" and "VIEW DETAILS" links. */
export function HistoryAndDetailsLinks({
  onHistoryTapped,
  onDetailsTapped,
}: {
  onHistoryTapped: () => void;
  onDetailsTapped: () => void;
}) {
  return (
    <>
      <ButtonBase
        {...fixedColours('manager-links')}
        sx={{...linkSx, color: 'blue'}}
        onClick={onHistoryTapped}
      >
        HISTORY
      </ButtonBase>
      <ButtonBase
        {...fixedColours('manager-links')}
        sx={{...linkSx, color: 'purple'}}
        onClick={onDetailsTapped}
      >
        VIEW DETAILS
      </ButtonBase>
    </>
  );
}

export const cardDivider = <Divider sx={{my: 0.5}} />;

/** A record's card: white, square, full width, named for screen readers. */
export function RecordCard({
  label,
  background = '#fff',
  isCurrent,
  children,
}: {
  label: string;
  background?: string;
  isCurrent?: boolean;
  children: ReactNode;
}) {
  return (
    <Card
      component="article"
      aria-label={label}
      aria-current={isCurrent ? 'true' : undefined}
      square
      sx={{backgroundColor: background, px: 1.5, py: 1, mb: 0.5}}
    >
      {children}
    </Card>
  );
}

/** A leave's heading: the person in bold, and its type and days in pink. */
export function LeaveHeadingRow({
  person,
  type,
  days,
  personColour,
}: {
  person: string;
  type: unknown;
  days: unknown;
  personColour?: string;
}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 10, fontWeight: 700}}>
      {/* Only the reporting cards colour the name, in their blue accent. */}
      <span
        {...(personColour === undefined ? {} : fixedColours('reporting-name'))}
        style={{whiteSpace: 'pre', color: personColour}}
      >
        {person}
      </span>
      <span {...fixedColours('manager-leave-kind')} style={{color: pink[500]}}>
        {`${textForm(type)} - ${textForm(days)}`}
      </span>
    </div>
  );
}

/** A card's select control: white while selected; `label` shows in capitals. */
export function SelectControl({
  isSelected,
  label,
  isOutlinedWhileUnselected = false,
  onSelectTapped,
}: {
  isSelected: boolean;
  label: string;
  /** The reporting list draws the outlined circle until a record is selected. */
  isOutlinedWhileUnselected?: boolean;
  onSelectTapped: () => void;
}) {
  const colour = isSelected ? '#fff' : '#000';
  const Icon = !isSelected && isOutlinedWhileUnselected ? CheckCircleOutline : CheckCircle;
  return (
    <ButtonBase
      aria-pressed={isSelected}
      sx={{...linkSx, color: colour, gap: 0.5, whiteSpace: 'pre'}}
      onClick={onSelectTapped}
    >
      <Icon sx={{fontSize: 18, color: colour}} aria-hidden="true" />
      {label.toUpperCase()}
    </ButtonBase>
  );
}
