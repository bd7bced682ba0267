import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import type {ReactNode} from 'react';

import type {BillListResponse} from '../../../models/BillListResponseModel';
import type {BillYearResponse} from '../../../models/BillYearResponseModel';
import {textForm} from '../../../models/textForm';
import {ColourCircle} from '../../../ui/list/rowParts';
import {getRandomColor} from '../../../ui/randomColor';

/** A card's circle: both colours are drawn anew at every build and mean nothing. */
function RandomAvatar({text}: {text: string}) {
  return (
    <ColourCircle isHeard style={{fontWeight: 700, fontSize: 12, color: getRandomColor()}}>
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
    <li style={{background: '#fff', margin: '6px 8px', borderRadius: 8}}>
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
    </li>
  );
}

const SUBTITLE = {fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'} as const;

export function CardList({children}: {children: ReactNode}) {
  return <ul style={{margin: 0, padding: '4px 0', listStyle: 'none'}}>{children}</ul>;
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
    <CardList>
      {bills.map((bill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bills keep the server's order and never move
        <BillCard key={index} bill={bill} showsBillNo={showsBillNo} onOpen={() => onOpen(bill)} />
      ))}
    </CardList>
  );
}
