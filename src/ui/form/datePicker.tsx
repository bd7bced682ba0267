import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import {AdapterDateFns} from '@mui/x-date-pickers/AdapterDateFns';
import {LocalizationProvider} from '@mui/x-date-pickers/LocalizationProvider';
import {StaticDatePicker} from '@mui/x-date-pickers/StaticDatePicker';
import {format, startOfDay} from 'date-fns';
import {useState} from 'react';

import {navigator} from '../navigator';
import {useRoute} from '../RouteContext';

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
};

export const DATE_PATTERN = 'dd/MM/yyyy';
const FIRST_DATE = new Date(1900, 0, 1);

/** The date as the registration sends it: "dd/MM/yyyy". */
export function formatDateOfBirth(date: Date): string {
  return format(date, DATE_PATTERN);
}

function DatePickerDialog({firstDate, lastDate, initialDate, pattern}: Required<DatePickOptions>) {
  const [date, setDate] = useState<Date | null>(initialDate);
  const route = useRoute();
  // Closes this dialog itself, whatever has come over it.
  const close = (picked?: string) => route.navigator.removeRoute(route.id, picked);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        value={date}
        onChange={setDate}
        minDate={firstDate}
        maxDate={lastDate}
        views={['year', 'month', 'day']}
        openTo="day"
        slotProps={{actionBar: {actions: []}}}
      />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(date ? format(date, pattern) : undefined)}>OK</Button>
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
  return navigator.showDialog<string>(() => (
    <DatePickerDialog firstDate={firstDate} lastDate={lastDate} initialDate={initialDate} pattern={pattern} />
  ));
}
