import CalendarToday from '@mui/icons-material/CalendarToday';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

import {loadForTap} from '../loadForTap';
import {useIsShown} from '../RouteContext';
import type {DatePickOptions} from './datePicker';

type DateFieldProps = {
  label: string;
  /** The date as text, "" while none is picked. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  placeholder?: string;
  /** The range, first date and pattern of the picker. */
  picker?: DatePickOptions;
};

/**
 * A read-only field that opens the date picker when pressed; the picker's code loads then. The date
 * can be typed in the picker as well.
 */
export function DateField({label, value, onChange, error, placeholder = '', picker}: DateFieldProps) {
  const isShown = useIsShown();
  const choose = async () => {
    const engine = await loadForTap(() => import('./datePicker'));
    if (!engine) return;
    const picked = await engine.pickDate({label, ...picker});
    if (picked !== undefined && isShown()) onChange(picked);
  };
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={placeholder}
      value={value}
      onClick={() => void choose()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          void choose();
        }
      }}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: {readOnly: true},
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarToday aria-hidden="true" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
