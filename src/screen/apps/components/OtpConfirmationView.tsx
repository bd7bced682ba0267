import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';

import {BusyButton} from '../../../ui/form/BusyButton';
import {OtpField} from '../../../ui/OtpField';
import type {OtpConfirmation} from './useOtpConfirmation';

/** The confirmation box, the PIN field once a password was sent, and "Request OTP". */
export function OtpConfirmationSection({
  confirmation,
  label,
}: {
  confirmation: OtpConfirmation;
  /** The confirmation box's text; absent, the page has no box. */
  label?: string;
}) {
  const {pin} = confirmation;
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12}}>
      {label !== undefined && (
        <ConfirmationBox
          label={label}
          isChecked={confirmation.isChecked}
          onCheckedChanged={confirmation.onCheckedChanged}
        />
      )}
      {confirmation.isOtpShown && (
        <div>
          {/* One-time passwords come by SMS, but the field never reads them from it. */}
          <OtpField
            label="OTP"
            value={pin.value}
            onChange={pin.onChange}
            shouldCloseKeyboardOnComplete={false}
            onSubmit={() => void confirmation.onPinSubmitted()}
          />
          {pin.error && (
            <FormHelperText error sx={{textAlign: 'center'}}>
              {pin.error}
            </FormHelperText>
          )}
        </div>
      )}
      {confirmation.isChecked && (
        <div style={{display: 'flex', justifyContent: 'flex-end'}}>
          <Button
            variant="text"
            aria-disabled={confirmation.isRequestingOtp}
            onClick={() => void confirmation.requestOtp()}
            sx={{color: 'red'}}
          >
            Request OTP
          </Button>
        </div>
      )}
    </div>
  );
}

/** A decision page's confirmation box and its text. */
export function ConfirmationBox({
  label,
  isChecked,
  onCheckedChanged,
}: {
  label: string;
  isChecked: boolean;
  onCheckedChanged: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Checkbox checked={isChecked} onChange={(event) => onCheckedChanged(event.target.checked)} />}
      label={label}
      sx={{'& .MuiFormControlLabel-label': {fontSize: 13}}}
    />
  );
}

/** The square Submit button of the password step: the page's bottom bar, or the sheet's last row. */
export function OtpSubmitBar({
  confirmation,
  busyLabel = 'Processing...',
}: {
  confirmation: OtpConfirmation;
  busyLabel?: string;
}) {
  return (
    <BusyButton
      isBusy={confirmation.isSubmitting}
      label="Submit"
      busyLabel={busyLabel}
      borderRadius={0}
      onPress={() => void confirmation.onSubmitPressed()}
    />
  );
}
