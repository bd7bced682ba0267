import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import {blue, green, grey, pink, red, teal} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import type {ReactNode, RefObject} from 'react';

import type {AparResponse} from '../../../models/AparResponseModel';
import {textForm} from '../../../models/textForm';
import {SpreadRow} from '../../../ui/SectionCard';

function Chip({colour, icon, children}: {colour: string; icon?: ReactNode; children: ReactNode}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        backgroundColor: colour,
        color: '#fff',
        borderRadius: 12,
        padding: '2px 8px',
        fontSize: 12,
        whiteSpace: 'nowrap',
      }}
    >
      {icon}
      {children}
    </span>
  );
}

type AparCardProps = {
  row: AparResponse;
  /** The left bar: pink, or blue. */
  isPink: boolean;
  /** Absent: the card does not react to a tap. */
  onOpen?: () => void;
};

/** One appraisal report: year, type and category, its period, holder, last change and completion. */
export function AparCard({row, isPink, onOpen}: AparCardProps) {
  const content = (
    <div style={{flex: 1, padding: '8px 12px', minWidth: 0, fontSize: 13}}>
      <SpreadRow>
        <Chip colour={blue[700]} icon={<CalendarMonth aria-hidden="true" sx={{fontSize: 14}} />}>
          {textForm(row.AssessmentYear)}
        </Chip>
        <span style={{display: 'flex', gap: 6}}>
          <Chip colour={teal[700]}>{textForm(row.AparType)}</Chip>
          <Chip colour={pink[700]}>{textForm(row.AparCat)}</Chip>
        </span>
      </SpreadRow>
      <SpreadRow>
        <span>{`From Date : ${textForm(row.FromDate)}`}</span>
        <span>{`To Date : ${textForm(row.ToDate)}`}</span>
      </SpreadRow>
      <div style={{margin: '4px 0'}}>{`With Whom : ${textForm(row.WithWhom)}`}</div>
      <Divider />
      <SpreadRow>
        <span style={{color: grey[700]}}>{`Modified Date : ${textForm(row.LastModifiedOn)}`}</span>
        {row.IsCompleted === true ? (
          <CheckCircle titleAccess="Completed" sx={{color: green[700], fontSize: 20}} />
        ) : (
          <AccessTime titleAccess="Not completed" sx={{color: red[700], fontSize: 20}} />
        )}
      </SpreadRow>
    </div>
  );
  return (
    <Card
      component="li"
      elevation={1}
      square
      sx={{display: 'flex', width: '100%', backgroundColor: '#fff', mb: '2px'}}
    >
      <span
        data-testid="stripe"
        data-colour={isPink ? 'pink' : 'blue'}
        style={{width: 3, flexShrink: 0, backgroundColor: isPink ? pink[500] : blue[500]}}
      />
      {onOpen ? (
        <ButtonBase
          onClick={onOpen}
          sx={{flex: 1, display: 'flex', textAlign: 'left', alignItems: 'stretch', minWidth: 0}}
        >
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </Card>
  );
}

type AparCardsProps = {
  rows: readonly AparResponse[];
  /**
   * The page's card counter: every card built takes the next number, odd pink and even blue. It is
   * never reset while the page is open, so a rebuild carries the alternation on.
   */
  counter: RefObject<number>;
  /** The row's tap, or undefined where the row does not open. */
  openerOf: (row: AparResponse) => (() => void) | undefined;
};

/** The report cards, in the server's order. */
export function AparCards({rows, counter, openerOf}: AparCardsProps) {
  const first = counter.current;
  counter.current = first + rows.length;
  return (
    <ul aria-label="APAR reports" style={{listStyle: 'none', margin: 0, padding: 0}}>
      {rows.map((row, index) => (
        <AparCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows carry no key of their own for sure
          key={index}
          row={row}
          isPink={(first + index) % 2 === 1}
          onOpen={openerOf(row)}
        />
      ))}
    </ul>
  );
}
