import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import {AdapterDateFns} from '@mui/x-date-pickers/AdapterDateFns';
import {LocalizationProvider} from '@mui/x-date-pickers/LocalizationProvider';
import {StaticDatePicker} from '@mui/x-date-pickers/StaticDatePicker';
import {startOfMonth} from 'date-fns';
import {useState} from 'react';

import {navigator} from '../navigator';
import {useRoute} from '../RouteContext';

/** The heavy month picker: imported only when a page first asks for a month. */

export type MonthPickOptions = {
  /** The first month offered (its day is ignored). */
  firstMonth: Date;
  /** The last month offered (its day is ignored). */
  lastMonth: Date;
  /** The month shown first, kept within the range. */
  initialMonth: Date;
  /** The dialog's accessible name. */
  label?: string;
};

type DialogProps = {firstMonth: Date; lastMonth: Date; initialMonth: Date};

function MonthPickerDialog({firstMonth, lastMonth, initialMonth}: DialogProps) {
  const [month, setMonth] = useState<Date | null>(initialMonth);
  const route = useRoute();
  const close = (picked?: Date) => route.navigator.removeRoute(route.id, picked);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        value={month}
        onChange={setMonth}
        minDate={firstMonth}
        maxDate={lastMonth}
        views={['year', 'month']}
        openTo="month"
        slotProps={{actionBar: {actions: []}}}
      />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(month ? startOfMonth(month) : undefined)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** Opens the month picker; resolves to the first day of the picked month, or undefined when dismissed. */
export function pickMonth({
  firstMonth,
  lastMonth,
  initialMonth,
  label,
}: MonthPickOptions): Promise<Date | undefined> {
  const first = startOfMonth(firstMonth);
  const last = startOfMonth(lastMonth);
  const initial = new Date(Math.min(Math.max(initialMonth.getTime(), first.getTime()), last.getTime()));
  return navigator.showDialog<Date>(
    () => <MonthPickerDialog firstMonth={first} lastMonth={last} initialMonth={startOfMonth(initial)} />,
    {label: label ?? 'Choose a month'},
  );
}
