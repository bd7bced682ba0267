import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import {useEffect, useRef, useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../helpers/KovendaDbProvider';
import {log} from '../../helpers/log';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {RegisterRequestModel} from '../../models/RegisterRequestModel';
import {RegisterVerifyRequestModel} from '../../models/RegisterVerifyRequestModel';
import {textForm} from '../../models/readers';
import {canCheckBiometrics, getBiometricSupport} from '../../platform/biometrics';
import {getDeviceFacts, getDeviceIdentifier} from '../../platform/deviceInfo';
import {pushMessaging} from '../../platform/pushMessaging';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {navigator} from '../../ui/navigator';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {_SupportState} from '../../utilities/SupportState';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {RegisterPage, SubmitButton} from './components/RegisterChrome';
import {isStrongPassword, PasswordField} from './components/PasswordField';

export const VerifyMessages = {
  emptyOtp: 'Enter your 6 digit opt',
  shortOtp: 'Please enter otp ',
  emptyPassword: 'Please Enter Password',
  weakPassword:
    'Must be at least 8 characters & one upper case & one lower case & one digit&one Special character in length',
  emptyConfirmation: 'Please re-enter password',
  mismatch: 'Password does not match',
  rowNotWritten: 'This device could not be registered. Please try again.',
} as const;

const SwitchLabels = {
  initial: 'Biometric Authentication off',
  on: 'Biometric Authentication is on',
  off: 'Biometric Authentication is off',
} as const;

type PasswordErrors = {password?: string; confirmation?: string};

/** The validators of the two password fields. */
export function validatePasswords(password: string, confirmation: string): PasswordErrors {
  let passwordError: string | undefined;
  if (password.trim() === '') passwordError = VerifyMessages.emptyPassword;
  else if (!isStrongPassword(password)) passwordError = VerifyMessages.weakPassword;
  let confirmationError: string | undefined;
  if (confirmation.trim() === '') confirmationError = VerifyMessages.emptyConfirmation;
  else if (confirmation !== password) confirmationError = VerifyMessages.mismatch;
  return {password: passwordError, confirmation: confirmationError};
}

type RegisterUserVerifyScreenProps = {
  forceNo: string;
  /** "dd/MM/yyyy". */
  dob: string;
  unitCode: string;
  /** Always "0" here; not read. */
  userType: string;
  /** The device identifier itself, for the resend. */
  deviceId: string;
};

/** The second step of a member's registration: the one-time password and the new password. */
export default function RegisterUserVerifyScreen({
  forceNo,
  dob,
  unitCode,
  deviceId,
}: RegisterUserVerifyScreenProps) {
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const [isSubmitBusy, setIsSubmitBusy] = useState(false);
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const [switchLabel, setSwitchLabel] = useState<string>(SwitchLabels.initial);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  const [supportState, setSupportState] = useState<_SupportState>(_SupportState.unknown);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const pushToken = useRef<string | undefined>(undefined);
  const isShown = useRef(true);
  const isSubmitting = useRef(false);
  const isResending = useRef(false);

  useEffect(() => {
    isShown.current = true;
    pushMessaging.getToken().then(
      (token) => {
        pushToken.current = token;
      },
      () => undefined,
    );
    void checkBiometrics();
    getBiometricSupport().then(
      (support) => {
        if (isShown.current) setSupportState(support);
      },
      // The switch row stays hidden while the support is not known.
      () => undefined,
    );
    return () => {
      isShown.current = false;
    };
  }, []);

  const toggleSwitch = async () => {
    await checkBiometrics();
    if (!isShown.current) return;
    const isOn = !isSwitchOn;
    setIsSwitchOn(isOn);
    setSwitchLabel(isOn ? SwitchLabels.on : SwitchLabels.off);
  };

  const writeRegistrationRow = async (name: string | undefined, mobile: string, device: string) => {
    try {
      await new KovendaDbProvider().addItem(new KovendaDBModel(1, name, mobile, device));
      return true;
    } catch (error) {
      log('RegisterUserVerifyScreen', 'the registration row could not be written', error);
      return false;
    }
  };

  const validateForm = async () => {
    // A tap while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const passwordErrors = validatePasswords(password, confirmation);
      setErrors(passwordErrors);
      if (otp.trim() === '') Utility.displaySnackbar(VerifyMessages.emptyOtp);
      const [identifier, facts] = await Promise.all([getDeviceIdentifier(), getDeviceFacts()]);
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (passwordErrors.password || passwordErrors.confirmation) return;
      if (otp.length < OTP_LENGTH) {
        Utility.displaySnackbar(VerifyMessages.shortOtp);
        return;
      }
      setIsSubmitBusy(true);
      const device = sha256Hex(identifier ?? '');
      const request = new RegisterVerifyRequestModel(
        '0',
        forceNo,
        unitCode,
        device,
        otp,
        pushToken.current ?? 'null',
        sha256Hex(password),
        facts.model,
        facts.brand,
        'ANDROID',
        dob,
        'V4',
      );
      if (!isShown.current) return;
      const isAnswered = await register.getCreateUser(request);
      if (!isShown.current) return;
      if (!isAnswered) {
        Utility.displaySnackbar(register.errorMessage);
        setIsSubmitBusy(false);
        return;
      }
      const answer = register.registerAuthResponseModel;
      Utility.displaySnackbar(textForm(answer.message));
      if (answer.status === 1) {
        const mobile = answer.response?.MOBILE_NO;
        // Without the member's number the row would register this device to nobody.
        if (mobile === undefined || mobile.trim() === '') {
          setIsSubmitBusy(false);
          return;
        }
        if (!(await writeRegistrationRow(answer.response?.NAME, mobile, device))) {
          if (isShown.current) Utility.displaySnackbar(VerifyMessages.rowNotWritten);
          setIsSubmitBusy(false);
          return;
        }
        void navigator.pushAndRemoveAll(() => import('../condition/LoginConditionalScreen'), {});
        return;
      }
      if (answer.status === 4) Utility.showUnderMaintenance(textForm(answer.message));
      setIsSubmitBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  const reSendOtp = async () => {
    if (Utility.connectionStatus !== 1) {
      Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
      return;
    }
    // A second tap while the first resend is in flight sends nothing.
    if (isResending.current) return;
    isResending.current = true;
    try {
      const isAnswered = await register.getRegister(
        new RegisterRequestModel('0', forceNo, dob, unitCode, deviceId),
      );
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.registerResponseModel;
        Utility.displaySnackbar(answer.message);
        if (answer.status === 4) Utility.showUnderMaintenance(answer.message);
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
    } finally {
      isResending.current = false;
    }
  };

  return (
    <RegisterPage label="Verify number">
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
      >
        <img src="assets/image/logo.png" width={200} alt="" />
        <Typography component="h1" sx={{fontSize: 20, fontWeight: 700}}>
          Verify Number
        </Typography>
        <Typography sx={{fontSize: 12, fontWeight: 500}}>
          Please enter the OTP Send on your register number
        </Typography>
        <OtpField label="OTP" value={otp} onChange={setOtp} autoFocus onSubmit={() => void validateForm()} />
        <div style={{display: 'flex', justifyContent: 'flex-end'}}>
          <Button
            variant="text"
            onClick={() => void reSendOtp()}
            sx={{fontSize: 14, fontWeight: 500, color: '#000'}}
          >
            Resend OTP
          </Button>
        </div>
        <PasswordField
          label="Enter Your Password"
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
          onToggleHidden={() => setIsHidden(!isHidden)}
          error={errors.confirmation}
          showLabel="Show confirmation"
          hideLabel="Hide confirmation"
        />
        {supportState === _SupportState.supported && (
          <FormControlLabel
            label={<Typography sx={{fontSize: 13, fontWeight: 500}}>{switchLabel}</Typography>}
            labelPlacement="start"
            sx={{justifyContent: 'space-between', mx: 0}}
            control={
              <Switch
                checked={isSwitchOn}
                onChange={() => void toggleSwitch()}
                color="error"
                icon={<SwitchThumb isOn={false} />}
                checkedIcon={<SwitchThumb isOn />}
              />
            }
          />
        )}
        <SubmitButton isBusy={isSubmitBusy} label="REGISTER" onPress={() => void validateForm()} />
      </form>
    </RegisterPage>
  );
}

/** Whether biometrics can be checked; the answer is not kept and a failure is ignored. */
async function checkBiometrics(): Promise<void> {
  try {
    await canCheckBiometrics();
  } catch {
    // Nothing depends on the answer.
  }
}

function SwitchThumb({isOn}: {isOn: boolean}) {
  const Icon = isOn ? Check : Close;
  return (
    <span
      style={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isOn ? '#f44336' : '#fafafa',
        boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
      }}
    >
      <Icon sx={{fontSize: 14, color: isOn ? '#fff' : '#757575'}} />
    </span>
  );
}
