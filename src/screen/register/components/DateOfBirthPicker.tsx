/*
 * Lets the user pick a date of birth in a dialog and hands it back as text. The caller awaits a
 * promise from the navigator; the dialog settles it by popping itself, with the formatted date on
 * OK and with nothing on Cancel.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import {AdapterDateFns} from '@mui/x-date-pickers/AdapterDateFns';
import {LocalizationProvider} from '@mui/x-date-pickers/LocalizationProvider';
import {StaticDatePicker} from '@mui/x-date-pickers/StaticDatePicker';
import {format, startOfDay} from 'date-fns';
import {useState} from 'react';

import {navigator} from '../../../ui/navigator';

/**
 * Months count from zero in this constructor, so this is 1 January 1900, the earliest date on
 * offer.
 */
const FIRST_DATE = new Date(1900, 0, 1);

/** The date as the registration sends it: "dd/MM/yyyy". */
export function formatDateOfBirth(date: Date): string {
  // In date-fns "MM" is the month and "mm" the minutes. 5 March 1990 gives "05/03/1990".
  return format(date, 'dd/MM/yyyy');
}

function DateOfBirthDialog() {
  // Cut to midnight and used as both the starting value and the latest date allowed. Pressing OK
  // without touching the calendar therefore returns today's date.
  const today = startOfDay(new Date());
  const [date, setDate] = useState<Date | null>(today);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        value={date}
        onChange={setDate}
        minDate={FIRST_DATE}
        maxDate={today}
        views={['year', 'month', 'day']}
        openTo="day"
        slotProps={{actionBar: {actions: []}}}
      />
      <DialogActions>
        <Button onClick={() => navigator.pop()}>Cancel</Button>
        <Button onClick={() => navigator.pop(date ? formatDateOfBirth(date) : undefined)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** Opens the date picker; resolves to the picked date as "dd/MM/yyyy", or undefined when cancelled. */
export function pickDateOfBirth(): Promise<string | undefined> {
  return navigator.showDialog<string>(() => <DateOfBirthDialog />);
}
