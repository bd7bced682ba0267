import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import {blue, green, grey, indigo, pink, red} from '@mui/material/colors';
import Typography from '@mui/material/Typography';

import type {Prefix} from '../../../models/LeaveCalculatorResponseModels';
import {textForm} from '../../../models/textForm';
import {isHoliday, isJoinableWeekend} from '../dayMarking';
import {ownEntry} from '../../../helpers/ownEntry';
import {fixedColours} from '../../../ui/fixedColours';

const LABEL_COLOURS: Readonly<Record<string, string>> = {
  Sunday: red[500],
  Saturday: green[500],
  RH: green[500],
  GH: indigo[500],
};
const KIND_COLOURS: Readonly<Record<string, string>> = {
  Sunday: red[500],
  Saturday: pink[500],
  RH: pink[500],
  GH: indigo[500],
};
const NOT_APPLICABLE = 'N/A';

type DayGridProps = {
  days: readonly Prefix[];
  /** Mark i belongs to day i. */
  marks: readonly boolean[];
  onDayTapped: (index: number) => void;
};

/** The days of the calculated leave, four to a row, each marked green once joined to the leave. */
export function DayGrid({days, marks, onDayTapped}: DayGridProps) {
  if (days.length === 0) {
    return (
      <div
        role="status"
        style={{display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24}}
      >
        <InfoOutlined sx={{color: green[500]}} />
        <Typography>Restricted holiday not available...</Typography>
      </div>
    );
  }
  return (
    <ul
      aria-label="Days"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 4,
        height: '50vh',
        overflowY: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: 4,
      }}
    >
      {days.map((day, index) => (
        // The server's order is the grid's; it never reorders while shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: two entries may share a date
        <li key={index}>
          <DayCell day={day} isMarked={marks[index] === true} onTap={() => onDayTapped(index)} />
        </li>
      ))}
    </ul>
  );
}

function DayCell({day, isMarked, onTap}: {day: Prefix; isMarked: boolean; onTap: () => void}) {
  const isMarkable = isJoinableWeekend(day) || isHoliday(day);
  const mark = isMarked ? 'Selected' : 'Select';
  const markColour = isMarked ? '#fff' : blue.A200;
  const label = textForm(day.leaveDays);
  const kind = textForm(day.leaveWpa);
  return (
    <ButtonBase
      {...fixedColours('leave-day')}
      onClick={onTap}
      aria-pressed={isMarkable ? isMarked : undefined}
      sx={{
        width: '100%',
        // Square, unless its lines need more: then as tall as they are.
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: isMarked ? green[500] : grey[300],
        borderRadius: 1,
        fontSize: 14,
        lineHeight: 1.25,
        p: 0.25,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {isJoinableWeekend(day) && <span style={{color: markColour}}>{mark}</span>}
      {isHoliday(day) && <span style={{color: markColour}}>{mark}</span>}
      <span>{textForm(day.leaveDate)}</span>
      {label !== NOT_APPLICABLE && (
        <span style={{color: ownEntry(LABEL_COLOURS, label) ?? '#000'}}>{label}</span>
      )}
      {kind !== NOT_APPLICABLE && (
        // A weekend's kind repeats its weekday: a screen reader hears the word once.
        <span
          style={{color: ownEntry(KIND_COLOURS, kind) ?? '#000'}}
          aria-hidden={kind === label || undefined}
        >
          {kind}
        </span>
      )}
    </ButtonBase>
  );
}
