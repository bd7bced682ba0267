import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Edit from '@mui/icons-material/Edit';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import {AdapterDateFns} from '@mui/x-date-pickers/AdapterDateFns';
import {LocalizationProvider} from '@mui/x-date-pickers/LocalizationProvider';
import {StaticDatePicker} from '@mui/x-date-pickers/StaticDatePicker';
import {format, startOfDay} from 'date-fns';
import {useState} from 'react';

import {navigator} from '../navigator';
import {useRoute} from '../RouteContext';
import {isTypablePattern, maskDateDigits, readTypedDate, typedDateProblem} from './typedDate';

/** The heavy date picker: imported only when a date field is first pressed. */

export type DatePickOptions = {
  /** The earliest date offered; 1 January 1900 unless told. */
  firstDate?: Date;
  /** The latest date offered; today unless told. */
  lastDate?: Date;
  /** The date shown first; today unless told (kept within the range). */
  initialDate?: Date;
  /** How the picked date is written (date-fns pattern); "dd/MM/yyyy" unless told. */
  pattern?: string;
  /** The view shown first: the days unless told ("year" for a date far back, as a birth date). */
  openTo?: 'year' | 'day';
  /** The dialog's accessible name: the field's label. */
  label?: string;
};

export const DATE_PATTERN = 'dd/MM/yyyy';
const FIRST_DATE = new Date(1900, 0, 1);

/** The date as the registration sends it: "dd/MM/yyyy". */
export function formatDateOfBirth(date: Date): string {
  return format(date, DATE_PATTERN);
}

type DialogOptions = Required<Omit<DatePickOptions, 'label'>>;

/**
 * The dialog's state: the calendar's date and the typed text, the switch between them, and the
 * answer OK gives (a typed date is checked first).
 */
function useDateEntry(
  {firstDate, lastDate, initialDate, pattern}: Omit<DialogOptions, 'openTo'>,
  close: (picked?: string) => void,
) {
  const [date, setDate] = useState<Date | null>(initialDate);
  // The first date only places the calendar; typing starts from a day the member chose.
  const [isPicked, setIsPicked] = useState(false);
  const [isTyping, setIsTyping] = useState(false);
  const [typed, setTyped] = useState('');
  const [isTypedChecked, setIsTypedChecked] = useState(false);
  const range = {firstDate, lastDate};
  const typedDate = readTypedDate(typed, pattern, range);
  const problem = isTypedChecked ? typedDateProblem(typedDate, pattern, range) : undefined;

  const switchMode = () => {
    if (isTyping) {
      if (typedDate.kind === 'date') {
        setDate(typedDate.date);
        setIsPicked(false);
      }
    } else {
      if (isPicked && date) setTyped(format(date, pattern));
      setIsTypedChecked(false);
    }
    setIsTyping(!isTyping);
  };
  const confirm = () => {
    if (!isTyping) {
      close(date ? format(date, pattern) : undefined);
      return;
    }
    if (typedDate.kind === 'date') close(format(typedDate.date, pattern));
    else if (typedDate.kind === 'empty') close();
    else setIsTypedChecked(true);
  };
  const pick = (picked: Date | null) => {
    setDate(picked);
    setIsPicked(true);
  };
  const type = (text: string) => {
    setTyped(maskDateDigits(text, pattern));
    setIsTypedChecked(false);
  };

  return {
    checkTyped: () => setIsTypedChecked(true),
    confirm,
    date,
    isTyping,
    pick,
    problem,
    switchMode,
    type,
    typed,
  };
}

/** The calendar, or a text field for typing the date where the pattern allows it. */
function DatePickerDialog({openTo, ...options}: DialogOptions) {
  const route = useRoute();
  // Closes this dialog itself, whatever has come over it.
  const close = (picked?: string) => route.navigator.removeRoute(route.id, picked);
  const {firstDate, lastDate, pattern} = options;
  const {checkTyped, confirm, date, isTyping, pick, problem, switchMode, type, typed} = useDateEntry(
    options,
    close,
  );

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      {isTyping ? (
        <form
          noValidate
          style={{padding: '24px 24px 8px', minWidth: 280, boxSizing: 'border-box'}}
          onSubmit={(event) => {
            event.preventDefault();
            confirm();
          }}
        >
          <TextField
            autoFocus
            fullWidth
            label="Date"
            placeholder={pattern.toUpperCase()}
            value={typed}
            onChange={(event) => type(event.target.value)}
            onBlur={checkTyped}
            error={problem !== undefined}
            helperText={problem}
            slotProps={{htmlInput: {inputMode: 'numeric', maxLength: pattern.length, autoComplete: 'off'}}}
          />
        </form>
      ) : (
        <StaticDatePicker
          value={date}
          onChange={pick}
          minDate={firstDate}
          maxDate={lastDate}
          views={['year', 'month', 'day']}
          openTo={openTo}
          slotProps={{actionBar: {actions: []}}}
        />
      )}
      <DialogActions>
        {isTypablePattern(pattern) && (
          <IconButton
            aria-label={isTyping ? 'Pick the date' : 'Type the date'}
            onClick={switchMode}
            sx={{mr: 'auto'}}
          >
            {isTyping ? <CalendarMonth /> : <Edit />}
          </IconButton>
        )}
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={confirm}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** Opens the date picker; resolves to the picked date as written by `pattern`, or undefined when cancelled. */
export function pickDate(options: DatePickOptions = {}): Promise<string | undefined> {
  const today = startOfDay(new Date());
  const firstDate = options.firstDate ?? FIRST_DATE;
  const lastDate = options.lastDate ?? today;
  const wanted = (options.initialDate ?? today).getTime();
  const initialDate = new Date(Math.min(Math.max(wanted, firstDate.getTime()), lastDate.getTime()));
  const pattern = options.pattern ?? DATE_PATTERN;
  const openTo = options.openTo ?? 'day';
  return navigator.showDialog<string>(
    () => (
      <DatePickerDialog
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        pattern={pattern}
        openTo={openTo}
      />
    ),
    {label: options.label ?? 'Choose a date'},
  );
}
