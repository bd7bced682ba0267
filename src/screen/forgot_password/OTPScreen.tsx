import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import {useRef, useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {SetPasswordRequestModel} from '../../models/SetPasswordRequestModel';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {BackBarPage} from '../../ui/BackBarPage';
import {BusyButton} from '../../ui/BusyButton';
import {LogoFooter} from '../../ui/LogoFooter';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {isStrongPassword, PasswordField} from '../register/components/PasswordField';
import {useResendOtp} from '../register/components/useResendOtp';

export const SetPasswordMessages = {
  emptyOtp: 'Enter your 6 digit opt',
  shortOtp: 'Enter your OTP',
  emptyPassword: 'Please Enter Password',
  weakPassword:
    'Must be at least 8 characters & one upper case & one lower case & one digit&one Special character in length',
  emptyConfirmation: 'Please re-enter password',
  mismatch: 'Password does not match',
} as const;

type FieldErrors = {otp?: string; password?: string; confirmation?: string};

/** The validators of the second page, in the order of the fields. */
export function validateSetPasswordFields(otp: string, password: string, confirmation: string): FieldErrors {
  let passwordError: string | undefined;
  if (password.trim() === '') passwordError = SetPasswordMessages.emptyPassword;
  else if (!isStrongPassword(password)) passwordError = SetPasswordMessages.weakPassword;
  let confirmationError: string | undefined;
  if (confirmation.trim() === '') confirmationError = SetPasswordMessages.emptyConfirmation;
  else if (confirmation !== password) confirmationError = SetPasswordMessages.mismatch;
  return {
    otp: otp.trim() === '' ? SetPasswordMessages.emptyOtp : undefined,
    password: passwordError,
    confirmation: confirmationError,
  };
}

type OTPScreenProps = {
  /** As typed on the first page. */
  mobileNumber: string;
  forceNo: string;
};

/** Password recovery, second step: the one-time password and the new password. */
export default function OTPScreen({mobileNumber, forceNo}: OTPScreenProps) {
  const register = useProvider(RegisterProvider, {listen: false});
  const route = useRoute();
  useConnectionStatus();

  const [isBusy, setIsBusy] = useState(false);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The sixth digit submits before its own render: read the digits from here.
  const otpText = useRef('');
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const changeOtp = (digits: string) => {
    otpText.current = digits;
    setOtp(digits);
  };

  const validateForm = async () => {
    // A tap or a sixth digit while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const typedOtp = otpText.current;
      const fieldErrors = validateSetPasswordFields(typedOtp, password, confirmation);
      setErrors(fieldErrors);
      const identifier = await getDeviceIdentifier();
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (fieldErrors.otp || fieldErrors.password || fieldErrors.confirmation) return;
      if (typedOtp.length < OTP_LENGTH) {
        Utility.displaySnackbar(SetPasswordMessages.shortOtp);
        return;
      }
      setIsBusy(true);
      const request = new SetPasswordRequestModel(
        mobileNumber,
        forceNo,
        sha256Hex(identifier ?? ''),
        typedOtp,
        '',
        sha256Hex(password),
      );
      const isAnswered = await register.getSetPassword(request);
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.registerResponseModel;
        Utility.displaySnackbar(answer.message);
        if (answer.status === 1) {
          void route.navigator.pushAndRemoveAll(() => import('../condition/LoginConditionalScreen'), {});
        } else if (answer.status === 4) {
          Utility.showUnderMaintenance(answer.message);
        }
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
      setIsBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  const getResentOtp = useResendOtp(async (provider) =>
    (await provider.getForgotPassword(mobileNumber, forceNo)) ? provider.defaultResponseModel : undefined,
  );

  return (
    <BackBarPage title="Set Password" footer={<LogoFooter />}>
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
          value={otp}
          onChange={changeOtp}
          autoFocus
          onCompleted={() => void validateForm()}
        />
        {errors.otp && <FormHelperText error>{errors.otp}</FormHelperText>}
        <div style={{display: 'flex', justifyContent: 'flex-end'}}>
          <Button variant="text" onClick={() => void getResentOtp()} sx={{fontSize: 14, color: '#000'}}>
            Resend OTP
          </Button>
        </div>
        <PasswordField
          label="Password"
          value={password}
          onChange={setPassword}
          isHidden={isHidden}
          onToggleHidden={() => setIsHidden(!isHidden)}
          error={errors.password}
        />
        <PasswordField
          label="Confirm Password"
          value={confirmation}
          onChange={setConfirmation}
          isHidden={isHidden}
          error={errors.confirmation}
        />
        <BusyButton
          isBusy={isBusy}
          label="Set Password"
          busyLabel="Loading..."
          onPress={() => void validateForm()}
          borderRadius={0}
          marginTop={2}
        />
      </form>
    </BackBarPage>
  );
}
