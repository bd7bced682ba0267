/*
 * Shows a mobile number input whose value the parent holds: each change is stripped to digits, cut
 * to ten and handed up. It does not check that ten were entered.
 */
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

const MOBILE_NUMBER_LENGTH = 10;

type MobileNumberFieldProps = {
  label: string;
  value: string;
  /** Receives the digits alone, at most ten. */
  onChange: (digits: string) => void;
  /**
   * Undefined means no error; even an empty string marks the field as wrong, only without a text
   * below.
   */
  error: string | undefined;
};

/** A ten-digit mobile number field with the phone in front. */
export function MobileNumberField({label, value, onChange, error}: MobileNumberFieldProps) {
  // Typing "98a7" hands on "987".
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={label}
      value={value}
      onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, MOBILE_NUMBER_LENGTH))}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: {inputMode: 'numeric', maxLength: MOBILE_NUMBER_LENGTH},
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PhoneAndroid aria-hidden="true" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
