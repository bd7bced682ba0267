import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import InputAdornment from '@mui/material/InputAdornment';

import {NumberField} from './NumberField';

const MOBILE_NUMBER_LENGTH = 10;

type MobileNumberFieldProps = {
  label: string;
  value: string;
  /** Receives the digits alone, at most ten. */
  onChange: (digits: string) => void;
  error: string | undefined;
  /** Shows "typed/10" under the field's end. */
  showsCounter?: boolean;
};

/** A ten-digit mobile number field with the phone in front. */
export function MobileNumberField({label, ...binding}: MobileNumberFieldProps) {
  return (
    <NumberField
      {...binding}
      label={label}
      placeholder={label}
      maxLength={MOBILE_NUMBER_LENGTH}
      slotProps={{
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
