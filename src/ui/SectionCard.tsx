import Card from '@mui/material/Card';
import {lime, purple} from '@mui/material/colors';
import type {ReactNode} from 'react';

export const LIGHT_BLUE = '#E6F4FF';

/**
 * Which counter parity gets the light-blue fill: the transfer cards are white on odd
 * counts, the other striped sections light blue on odd counts.
 */
export type FillRule = 'blueWhenEven' | 'blueWhenOdd';

export type Stripe = {readonly fill: string | undefined; readonly border: string};

/** The colours of the card built at `counter`: the border is lime on odd counts, purple on even. */
export function stripeAt(counter: number, rule: FillRule): Stripe {
  const isOdd = counter % 2 === 1;
  const isBlue = rule === 'blueWhenOdd' ? isOdd : !isOdd;
  const fill = isBlue ? LIGHT_BLUE : rule === 'blueWhenEven' ? '#fff' : undefined;
  return {fill, border: isOdd ? lime[500] : purple[500]};
}

type SectionCardProps = {
  /** Striped sections colour the fill and a left border; the others are plain white. */
  stripe?: Stripe;
  children: ReactNode;
};

/** A square-cornered card with a slight elevation, one per record. */
export function SectionCard({stripe, children}: SectionCardProps) {
  return (
    <Card
      component="li"
      elevation={1}
      sx={{listStyle: 'none', borderRadius: 0, p: 1.25}}
      style={{
        backgroundColor: stripe?.fill ?? '#fff',
        borderLeft: stripe ? `3px solid ${stripe.border}` : undefined,
      }}
    >
      {children}
    </Card>
  );
}

/** A row spread across the card. */
export function SpreadRow({children}: {children: ReactNode}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        margin: '4px 0',
      }}
    >
      {children}
    </div>
  );
}

/** A label over its value in bold. */
export function LabelledValue({
  label,
  value,
  alignEnd = false,
}: {
  label: string;
  value: string;
  alignEnd?: boolean;
}) {
  return (
    <div style={{textAlign: alignEnd ? 'end' : 'start'}}>
      <div style={{fontSize: 12, color: 'rgba(0, 0, 0, 0.6)'}}>{label}</div>
      <div style={{fontWeight: 700}}>{value}</div>
    </div>
  );
}

/** An icon and a value on one line. */
export function IconLine({icon, value, color}: {icon: ReactNode; value: string; color?: string}) {
  return (
    <div style={{display: 'flex', alignItems: 'center', gap: 6, margin: '3px 0', color}}>
      {icon}
      <span>{value}</span>
    </div>
  );
}

/** A badge in the accent colour with a unit code in white; the small one is 60 wide in 10 point. */
export function UnitBadge({
  code,
  isWide = false,
  isSmall = false,
}: {
  code: string;
  isWide?: boolean;
  isSmall?: boolean;
}) {
  return (
    <span
      style={{
        display: 'inline-block',
        minWidth: isSmall ? undefined : isWide ? 120 : 70,
        width: isSmall ? 60 : undefined,
        padding: isSmall ? '2px 0' : '2px 8px',
        borderRadius: 4,
        background: '#4567AF',
        color: '#fff',
        textAlign: 'center',
        fontSize: isSmall ? 10 : 13,
      }}
    >
      {code}
    </span>
  );
}
