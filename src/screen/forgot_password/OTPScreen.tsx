/*
 * Takes the one-time password with a new password and sends them together with the number and
 * force number carried over from the first step. The sixth digit and the button both lead to the
 * same validateForm, which checks the fields, obtains the device identifier, refuses a short code
 * and then sends. Success replaces the whole stack with the landing page. A resend repeats the
 * first step's request and leaves the typed fields alone.
 */
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {SetPasswordRequestModel} from '../../models/SetPasswordRequestModel';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {BusyButton} from '../../ui/form/BusyButton';
import {NewPasswordMessages, newPasswordChecks, PasswordField} from '../../ui/form/PasswordField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {LogoFooter} from '../../ui/LogoFooter';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useResendOtp} from '../../ui/form/useResendOtp';

/**
 * `emptyOtp` answers a blank code and `shortOtp` one of one to five digits. The password messages
 * come from the shared set.
 */
export const SetPasswordMessages = {
  emptyOtp: 'Enter your 6 digit opt',
  shortOtp: 'Enter your OTP',
  ...NewPasswordMessages,
} as const;

type SetPasswordValues = {otp: string; password: string; confirmation: string};
type FieldErrors = Partial<Record<keyof SetPasswordValues, string>>;

/**
 * One set of validators serves both the form and validateSetPasswordFields, so the two cannot
 * judge differently.
 */
const checks = {otp: requiredText(SetPasswordMessages.emptyOtp), ...newPasswordChecks};

/** The validators of the second page, in the order of the fields. */
export function validateSetPasswordFields(otp: string, password: string, confirmation: string): FieldErrors {
  // The confirmation is judged against the password, so its check needs all the values and not
  // just its own.
  const values = {otp, password, confirmation};
  return {
    otp: checks.otp(otp),
    password: checks.password(password),
    confirmation: checks.confirmation(confirmation, values),
  };
}

type OTPScreenProps = {
  /** As typed on the first page. */
  mobileNumber: string;
  forceNo: string;
};

/** The new password's sending with the one-time password, then the sign-in's start. */
function useSetPassword({mobileNumber, forceNo}: OTPScreenProps) {
  const register = useProvider(RegisterProvider, {listen: false});
  const route = useRoute();
  const form = useForm<SetPasswordValues>({
    initial: {otp: '', password: '', confirmation: ''},
    validate: checks,
  });
  const submit = useSubmit();

  // The sixth digit submits before its own render: `form.values` already holds it.
  const validateForm = () => {
    // Filled by `prepare` and read by `send`, so the preparation has to finish first. It is local
    // to the call, so every submission asks for the identifier anew.
    let identifier: string | undefined;
    const {otp, password} = form.values;
    return submit.run({
      validate: form.check,
      prepare: async () => {
        identifier = await getDeviceIdentifier();
      },
      // The required check accepts any code that isn't blank, so the length is tested here:
      // '12345' has 5 characters, fewer than OTP_LENGTH, and is refused without a request.
      refuse: () => (otp.length < OTP_LENGTH ? SetPasswordMessages.shortOtp : undefined),
      // The arguments are positional and nearly all plain strings, so a swapped pair would still
      // compile. The device identifier and the password leave only as SHA-256 digests, while the
      // one-time password goes as typed.
      send: () =>
        register.getSetPassword(
          new SetPasswordRequestModel(
            mobileNumber,
            forceNo,
            sha256Hex(identifier ?? ''),
            otp,
            '',
            sha256Hex(password),
          ),
        ),
      // This request's answer is read from `registerResponseModel`; the resend below reads
      // `defaultResponseModel`.
      answer: () => register.registerResponseModel,
      errorText: () => register.errorMessage,
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        // Removes the recovery pages from the stack, so going back cannot reopen a form whose code
        // is already used.
        onSuccess: () =>
          void route.navigator.pushAndRemoveAll(() => import('../condition/LoginConditionalScreen'), {}),
      },
    });
  };

  return {form, submit, validateForm};
}

/** Password recovery, second step: the one-time password and the new password. */
export default function OTPScreen({mobileNumber, forceNo}: OTPScreenProps) {
  useConnectionStatus();
  const {form, submit, validateForm} = useSetPassword({mobileNumber, forceNo});
  // Shared by both password fields: the toggle sits on the first and shows or hides the two
  // together.
  const [isHidden, setIsHidden] = useState(true);
  // Hands the answer on only if the provider reports success, and undefined otherwise. It sends
  // the same two values as the first step.
  const getResentOtp = useResendOtp(async (provider) =>
    (await provider.getForgotPassword(mobileNumber, forceNo)) ? provider.defaultResponseModel : undefined,
  );

  // Kept in a variable because the code field takes just the value and the change handler, while
  // the error is drawn separately beneath it.
  const otpField = form.field('otp');
  return (
    <ScreenFrame title="Set Password" bottomBar={<LogoFooter />}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
      >
        <img src="assets/image/logo.png" width={200} alt="" />
        <Typography component="h2" sx={{fontSize: 20, fontWeight: 700}}>
          Verify Number
        </Typography>
        <Typography sx={{fontSize: 12}}>Please enter the OTP Send on your register number</Typography>
        <OtpField
          label="OTP"
          value={otpField.value}
          onChange={otpField.onChange}
          autoFocus
          onCompleted={() => void validateForm()}
        />
        {otpField.error && <FormHelperText error>{otpField.error}</FormHelperText>}
        <div style={{display: 'flex', justifyContent: 'flex-end'}}>
          <Button variant="text" onClick={() => void getResentOtp()} sx={{fontSize: 14, color: '#000'}}>
            Resend OTP
          </Button>
        </div>
        <PasswordField
          label="Password"
          {...form.field('password')}
          isHidden={isHidden}
          onToggleHidden={() => setIsHidden(!isHidden)}
        />
        <PasswordField label="Confirm Password" {...form.field('confirmation')} isHidden={isHidden} />
        <BusyButton
          isBusy={submit.isBusy}
          label="Set Password"
          busyLabel="Loading..."
          onPress={() => void validateForm()}
          borderRadius={0}
          marginTop={2}
        />
      </form>
    </ScreenFrame>
  );
}
