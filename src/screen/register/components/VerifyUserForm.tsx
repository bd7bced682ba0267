/*
 * Draws the second registration step from a state object that the caller gets from the form hook.
 * Values flow down from that object, and each edit, toggle, resend and submit calls back into it,
 * so no state lives here. The two registrations share this layout and differ in the subtitle's
 * weight and the look of the switch.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch, {type SwitchProps} from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

import {OtpField} from '../../../ui/OtpField';
import {PasswordField} from '../../../ui/form/PasswordField';
import {SubmitButton} from './RegisterChrome';
import type {VerifyUserForm as VerifyUserFormState} from './useVerifyUserForm';

type VerifyUserFormProps = {
  form: VerifyUserFormState;
  /**
   * A CSS font weight; the member's page passes 500.
   */
  subtitleFontWeight: number;
  /** How the biometric switch is drawn; the two registrations differ. */
  switchLook: Pick<SwitchProps, 'color' | 'icon' | 'checkedIcon' | 'sx'>;
};

/** The one-time password, the new password twice, the biometric switch and the submit button. */
export function VerifyUserForm({form, subtitleFontWeight, switchLook}: VerifyUserFormProps) {
  // The browser's own submit is cancelled, as it would reload the page; sending goes through
  // validateForm, from the OTP field or from the button. Both password fields read the same
  // isHidden flag, so either eye button reveals or hides the two together, and the second has its
  // own labels to tell the buttons apart. The switch is drawn only where biometrics are supported.
  // The type of switchLook admits only appearance props, so spreading it last can't replace the
  // switch's checked state or its handler.
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
    >
      <img src="assets/image/logo.png" width={200} alt="" />
      <Typography component="h1" sx={{fontSize: 20, fontWeight: 700}}>
        Verify Number
      </Typography>
      <Typography sx={{fontSize: 12, fontWeight: subtitleFontWeight}}>
        Please enter the OTP Send on your register number
      </Typography>
      <OtpField
        label="OTP"
        value={form.otp}
        onChange={form.setOtp}
        autoFocus
        onSubmit={() => void form.validateForm()}
      />
      <div style={{display: 'flex', justifyContent: 'flex-end'}}>
        <Button
          variant="text"
          onClick={() => void form.reSendOtp()}
          sx={{fontSize: 14, fontWeight: 500, color: '#000'}}
        >
          Resend OTP
        </Button>
      </div>
      <PasswordField
        label="Enter Your Password"
        {...form.passwordField}
        isHidden={form.isHidden}
        onToggleHidden={form.toggleHidden}
      />
      <PasswordField
        label="Confirm Password"
        {...form.confirmationField}
        isHidden={form.isHidden}
        onToggleHidden={form.toggleHidden}
        showLabel="Show confirmation"
        hideLabel="Hide confirmation"
      />
      {form.isBiometricSupported && (
        <FormControlLabel
          label={<Typography sx={{fontSize: 13, fontWeight: 500}}>{form.switchLabel}</Typography>}
          labelPlacement="start"
          sx={{justifyContent: 'space-between', mx: 0}}
          control={
            <Switch checked={form.isSwitchOn} onChange={() => void form.toggleSwitch()} {...switchLook} />
          }
        />
      )}
      <SubmitButton isBusy={form.isSubmitBusy} label="REGISTER" onPress={() => void form.validateForm()} />
    </form>
  );
}
