import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {type ReactNode, useEffect, useRef, useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../helpers/KovendaDbProvider';
import {log} from '../../helpers/log';
import {DependentRegisterVerifyRequestModel} from '../../models/DependentRegisterVerifyRequestModel';
import {KovendaDBModel} from '../../models/KovendaDBModel';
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
import {SubmitButton} from './components/RegisterChrome';
import {PasswordField} from './components/PasswordField';
import {VerifyMessages, validatePasswords} from './RegisterUserVerifyScreen';

// A dependant's short one-time password gets the field's own message.
const SHORT_OTP_MESSAGE = VerifyMessages.emptyOtp;

const SwitchLabels = {
  initial: 'Biometric Authentication off',
  on: 'Biometric Authentication is on',
  off: 'Biometric Authentication is off',
} as const;

type PasswordErrors = ReturnType<typeof validatePasswords>;

type DependentRegisterUserVerifyScreenProps = {
  forceNo: string;
  /** Always empty; not read. */
  dob: string;
  mobileNumber: string;
  /** Always "0"; not read. */
  userType: string;
};

/** The second step of a dependant's registration: the one-time password and the new password. */
export default function DependentRegisterUserVerifyScreen({
  forceNo,
  mobileNumber,
}: DependentRegisterUserVerifyScreenProps) {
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
  const token = useRef<string | undefined>(undefined);
  const isShown = useRef(true);
  const isSubmitting = useRef(false);
  const isResending = useRef(false);

  useEffect(() => {
    isShown.current = true;
    pushMessaging.getToken().then(
      (pushToken) => {
        token.current = pushToken;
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
      log('DependentRegisterUserVerifyScreen', 'the registration row could not be written', error);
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
        Utility.displaySnackbar(SHORT_OTP_MESSAGE);
        return;
      }
      setIsSubmitBusy(true);
      const device = sha256Hex(identifier ?? '');
      const request = new DependentRegisterVerifyRequestModel(
        '0',
        forceNo,
        mobileNumber,
        device,
        otp,
        token.current ?? 'null',
        sha256Hex(password),
        facts.model,
        facts.brand,
        'ANDROID',
        '',
        'V4',
      );
      if (!isShown.current) return;
      const isAnswered = await register.getDependentCreateUser(request);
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
        // Without the dependant's number the row would register this device to nobody.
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
      // The resend sends the user type as the number 0, not the first page's text "1".
      const isAnswered = await register.getDepedentVerifyUser(forceNo, mobileNumber, 0);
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
    <ScrollShadowPage label="Verify dependent number">
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 10}}
      >
        <img src="assets/image/logo.png" width={200} alt="" />
        <Typography component="h1" sx={{fontSize: 20, fontWeight: 700}}>
          Verify Number
        </Typography>
        <Typography sx={{fontSize: 12, fontWeight: 400}}>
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
                sx={{
                  '& .MuiSwitch-switchBase .MuiSwitch-thumb': {backgroundColor: '#ff5252'},
                  '& .MuiSwitch-switchBase + .MuiSwitch-track': {backgroundColor: '#ff9800', opacity: 1},
                  '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': {backgroundColor: '#009688'},
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    backgroundColor: '#4caf50',
                    opacity: 1,
                  },
                }}
              />
            }
          />
        )}
        <SubmitButton isBusy={isSubmitBusy} label="REGISTER" onPress={() => void validateForm()} />
      </form>
    </ScrollShadowPage>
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

/**
 * The registration frame whose bar casts a light shadow once content scrolls
 * under it; its white arrow does nothing (the system back goes back).
 */
function ScrollShadowPage({label, children}: {label: string; children: ReactNode}) {
  const [isScrolledUnder, setIsScrolledUnder] = useState(false);
  return (
    <main
      aria-label={label}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          backgroundColor: '#fff',
          boxShadow: isScrolledUnder ? '0 1.5px 3px rgba(0, 0, 0, 0.2)' : 'none',
          zIndex: 1,
        }}
      >
        <Toolbar>
          <ArrowBack aria-hidden="true" sx={{color: '#fff'}} />
        </Toolbar>
      </AppBar>
      <div
        onScroll={(event) => setIsScrolledUnder(event.currentTarget.scrollTop > 0)}
        style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto'}}
      >
        {children}
      </div>
      <footer style={{display: 'flex', justifyContent: 'center', padding: 8}}>
        <img
          src="assets/image/logo.png"
          width={500}
          height={21}
          alt=""
          style={{maxWidth: '100%', objectFit: 'contain'}}
        />
      </footer>
    </main>
  );
}
