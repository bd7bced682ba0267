import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import type {ReactNode} from 'react';

import {VirtualList} from '../../../ui/list/VirtualList';

import type {BillListResponse} from '../../../models/BillListResponseModel';
import type {BillYearResponse} from '../../../models/BillYearResponseModel';
import {textForm} from '../../../models/textForm';
import {getRandomColor, textColourOn} from '../../../ui/randomColor';
import {ColourCircle} from '../../../ui/list/rowParts';

const CIRCLE = 48;
const TEXT_SIZE = 12;
// Bold digits run up to 0.7 of their size wide: a long amount widens its circle rather than
// shrinking its type, so it stays inside with room to spare.
const diameterFor = (text: string) => Math.max(CIRCLE, Math.ceil(text.length * TEXT_SIZE * 0.7 + 14));

/**
 * A card's circle: its ground is drawn anew at every build and means nothing; its text is black or
 * white, whichever reads better on it, and the circle is wide enough to hold it.
 */
function RandomAvatar({text}: {text: string}) {
  const background = getRandomColor();
  const diameter = diameterFor(text);
  return (
    <ColourCircle
      isHeard
      background={background}
      style={{
        width: diameter,
        height: diameter,
        fontWeight: 700,
        fontSize: TEXT_SIZE,
        whiteSpace: 'nowrap',
        color: textColourOn(background),
      }}
    >
      {text}
    </ColourCircle>
  );
}

function CardRow({
  avatar,
  title,
  subtitle,
  onOpen,
}: {
  avatar: string;
  title: string;
  subtitle: ReactNode;
  onOpen: () => void;
}) {
  return (
    <div style={{background: '#fff', margin: '6px 8px', borderRadius: 8}}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          py: 1.25,
          textAlign: 'start',
        }}
      >
        <RandomAvatar text={avatar} />
        <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2}}>
          <span
            style={{fontWeight: 700, fontSize: 15, color: 'rgba(0, 0, 0, 0.87)', overflowWrap: 'anywhere'}}
          >
            {title}
          </span>
          {subtitle}
        </span>
        <span
          aria-hidden="true"
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: '#e0e0e0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <ArrowForward sx={{fontSize: 14, color: 'rgba(0, 0, 0, 0.6)'}} />
        </span>
      </ButtonBase>
    </div>
  );
}

const SUBTITLE = {fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'} as const;

// A card with a title and a line beneath, and the space around it.
const CARD_HEIGHT = 80;

/** The cards in the server's order, drawn as they scroll into view. */
export function CardList<T>({items, renderCard}: {items: readonly T[]; renderCard: (item: T) => ReactNode}) {
  return (
    <div style={{padding: '4px 0'}}>
      <VirtualList items={items} renderRow={renderCard} estimateSize={CARD_HEIGHT} />
    </div>
  );
}

/** One financial year: its number in the circle, its label twice. */
export function YearCard({
  year,
  yearText,
  financialYearText,
  onOpen,
}: {
  year: BillYearResponse;
  /** The "billyear" and "fyear" texts of the current language. */
  yearText: string;
  financialYearText: string;
  onOpen: () => void;
}) {
  const desc = textForm(year.FINANCIAL_YEAR_DESC);
  return (
    <CardRow
      avatar={textForm(year.FINANCIAL_YEAR)}
      title={`${yearText} - ${desc}`}
      subtitle={<span style={SUBTITLE}>{`${financialYearText} - ${desc}`}</span>}
      onOpen={onOpen}
    />
  );
}

/** One bill: its amount in the circle, its status, its date and (on the year's page) its number. */
export function BillCard({
  bill,
  showsBillNo,
  onOpen,
}: {
  bill: BillListResponse;
  showsBillNo: boolean;
  onOpen: () => void;
}) {
  return (
    <CardRow
      avatar={textForm(bill.BILL_AMT)}
      title={textForm(bill.CURRENT_STATUS)}
      subtitle={
        <span
          style={{...SUBTITLE, display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap'}}
        >
          <span>{`Date: ${textForm(bill.BILL_DATE)}`}</span>
          {showsBillNo && <span>{`Bill No: ${textForm(bill.BILL_NO)}`}</span>}
        </span>
      }
      onOpen={onOpen}
    />
  );
}

export function BillCards({
  bills,
  showsBillNo,
  onOpen,
}: {
  bills: readonly BillListResponse[];
  showsBillNo: boolean;
  onOpen: (bill: BillListResponse) => void;
}) {
  return (
    <CardList
      items={bills}
      renderCard={(bill) => <BillCard bill={bill} showsBillNo={showsBillNo} onOpen={() => onOpen(bill)} />}
    />
  );
}
