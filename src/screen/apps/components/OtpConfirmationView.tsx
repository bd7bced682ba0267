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
  label: string;
}) {
  const {pin} = confirmation;
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12}}>
      <FormControlLabel
        control={
          <Checkbox
            checked={confirmation.isChecked}
            onChange={(event) => confirmation.onCheckedChanged(event.target.checked)}
          />
        }
        label={label}
        sx={{'& .MuiFormControlLabel-label': {fontSize: 13}}}
      />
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

/** The square Submit bar at the foot of the page while a password is awaited. */
export function OtpSubmitBar({confirmation}: {confirmation: OtpConfirmation}) {
  return (
    <BusyButton
      isBusy={confirmation.isSubmitting}
      label="Submit"
      busyLabel="Processing..."
      borderRadius={0}
      onPress={() => void confirmation.onSubmitPressed()}
    />
  );
}
