import {useEffect, useRef, useState} from 'react';

import {sha256Hex} from '../../../helpers/digest';
import {KovendaDbProvider} from '../../../helpers/KovendaDbProvider';
import {log} from '../../../helpers/log';
import {KovendaDBModel} from '../../../models/KovendaDBModel';
import {textForm} from '../../../models/readers';
import {canCheckBiometrics, getBiometricSupport} from '../../../platform/biometrics';
import {type DeviceFacts, getDeviceFacts, getDeviceIdentifier} from '../../../platform/deviceInfo';
import {pushMessaging} from '../../../platform/pushMessaging';
import {RegisterProvider} from '../../../provider/RegisterProvider';
import {useProvider} from '../../../provider/useProvider';
import {navigator} from '../../../ui/navigator';
import {OTP_LENGTH} from '../../../ui/OtpField';
import {useIsShown} from '../../../ui/useIsShown';
import {_SupportState} from '../../../utilities/SupportState';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../../utilities/Utility';
import {isStrongPassword} from '../../../ui/form/PasswordField';
import {type OtpAnswer, useResendOtp} from './useResendOtp';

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

export type PasswordErrors = {password?: string; confirmation?: string};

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

/** What the page puts into its own request besides its first step's values. */
export type VerifyFields = {
  device: string;
  otp: string;
  pushToken: string;
  passwordDigest: string;
  facts: DeviceFacts;
};

type VerifyUserOptions = {
  logTag: string;
  shortOtpMessage: string;
  /** Sends the new account; answers whether the server answered. */
  createUser: (register: RegisterProvider, fields: VerifyFields) => Promise<boolean>;
  /** Asks for a new one-time password. */
  requestOtp: (register: RegisterProvider) => Promise<OtpAnswer | undefined>;
};

/** The state and actions of the verification step that members and dependants share. */
export function useVerifyUserForm({logTag, shortOtpMessage, createUser, requestOtp}: VerifyUserOptions) {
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
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  useEffect(() => {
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
  }, [isShown]);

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
      log(logTag, 'the registration row could not be written', error);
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
        Utility.displaySnackbar(shortOtpMessage);
        return;
      }
      setIsSubmitBusy(true);
      const device = sha256Hex(identifier ?? '');
      const fields: VerifyFields = {
        device,
        otp,
        pushToken: pushToken.current ?? 'null',
        passwordDigest: sha256Hex(password),
        facts,
      };
      if (!isShown.current) return;
      const isAnswered = await createUser(register, fields);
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
        // Without the registered number the row would register this device to nobody.
        if (mobile === undefined || mobile.trim() === '') {
          setIsSubmitBusy(false);
          return;
        }
        if (!(await writeRegistrationRow(answer.response?.NAME, mobile, device))) {
          if (isShown.current) Utility.displaySnackbar(VerifyMessages.rowNotWritten);
          setIsSubmitBusy(false);
          return;
        }
        void navigator.pushAndRemoveAll(() => import('../../condition/LoginConditionalScreen'), {});
        return;
      }
      if (answer.status === 4) Utility.showUnderMaintenance(textForm(answer.message));
      setIsSubmitBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  const reSendOtp = useResendOtp(requestOtp);

  return {
    otp,
    setOtp,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    isHidden,
    toggleHidden: () => setIsHidden(!isHidden),
    errors,
    isBiometricSupported: supportState === _SupportState.supported,
    isSwitchOn,
    switchLabel,
    toggleSwitch,
    isSubmitBusy,
    validateForm,
    reSendOtp,
  };
}

export type VerifyUserForm = ReturnType<typeof useVerifyUserForm>;

/** Whether biometrics can be checked; the answer is not kept and a failure is ignored. */
async function checkBiometrics(): Promise<void> {
  try {
    await canCheckBiometrics();
  } catch {
    // Nothing depends on the answer.
  }
}
