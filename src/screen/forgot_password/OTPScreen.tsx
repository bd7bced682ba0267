import ArrowBack from '@mui/icons-material/ArrowBack';
import LockOutlined from '@mui/icons-material/LockOutlined';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {useEffect, useRef, useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {SetPasswordRequestModel} from '../../models/SetPasswordRequestModel';
import {textForm} from '../../models/readers';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {appBackgroundButton} from '../../utilities/colors';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {isStrongPassword, PasswordField} from '../register/components/PasswordField';
import {LogoFooter} from './components/LogoFooter';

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
  const isShown = useRef(true);
  const isSubmitting = useRef(false);
  const isResending = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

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

  const getResentOtp = async () => {
    if (Utility.connectionStatus !== 1) {
      Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
      return;
    }
    // A second tap while the first resend is in flight sends nothing.
    if (isResending.current) return;
    isResending.current = true;
    try {
      const isAnswered = await register.getForgotPassword(mobileNumber, forceNo);
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.defaultResponseModel;
        Utility.displaySnackbar(textForm(answer.message));
        if (answer.status === 4) Utility.showUnderMaintenance(answer.message);
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
    } finally {
      isResending.current = false;
    }
  };

  return (
    <main
      aria-label="Set Password"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
            <ArrowBack sx={{color: '#000'}} />
          </IconButton>
          <Typography component="h1" sx={{fontSize: 16, color: '#000'}}>
            Set Password
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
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
          <TextField
            variant="standard"
            label="Confirm Password"
            placeholder="Confirm Password"
            type={isHidden ? 'password' : 'text'}
            value={confirmation}
            onChange={(event) => setConfirmation(event.target.value)}
            error={errors.confirmation !== undefined}
            helperText={errors.confirmation}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlined aria-hidden="true" />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button
            fullWidth
            variant="contained"
            aria-disabled={isBusy}
            onClick={() => {
              if (!isBusy) void validateForm();
            }}
            sx={{backgroundColor: appBackgroundButton, borderRadius: 0, py: 1.5, mt: 2}}
          >
            {isBusy ? 'Loading...' : 'Set Password'}
          </Button>
        </form>
      </div>
      <LogoFooter />
    </main>
  );
}
