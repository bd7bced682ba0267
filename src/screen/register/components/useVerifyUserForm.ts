import {type RefObject, useEffect, useRef, useState} from 'react';

import {sha256Hex} from '../../../helpers/digest';
import {KovendaDbProvider} from '../../../platform/KovendaDbProvider';
import {log} from '../../../helpers/log';
import {KovendaDBModel} from '../../../models/KovendaDBModel';
import {_SupportState, canCheckBiometrics, getBiometricSupport} from '../../../platform/biometrics';
import {type DeviceFacts, getDeviceFacts, getDeviceIdentifier} from '../../../platform/deviceInfo';
import {pushMessaging} from '../../../platform/pushMessaging';
import {RegisterProvider} from '../../../provider/RegisterProvider';
import {ROW_NOT_WRITTEN_TEXT} from '../../../resource/failureText';
import {useProvider} from '../../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import {NewPasswordMessages, newPasswordChecks} from '../../../ui/form/PasswordField';
import {useForm} from '../../../ui/form/useForm';
import {navigator} from '../../../ui/navigator';
import {OTP_LENGTH} from '../../../ui/OtpField';
import {useIsShown} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

import {type OtpAnswer, useResendOtp} from '../../../ui/form/useResendOtp';

export const VerifyMessages = {
  emptyOtp: 'Enter your 6 digit opt',
  shortOtp: 'Please enter otp ',
  ...NewPasswordMessages,
  rowNotWritten: ROW_NOT_WRITTEN_TEXT,
} as const;

const SwitchLabels = {
  initial: 'Biometric Authentication off',
  on: 'Biometric Authentication is on',
  off: 'Biometric Authentication is off',
} as const;

export type PasswordErrors = {password?: string; confirmation?: string};

/** The validators of the two password fields. */
export function validatePasswords(password: string, confirmation: string): PasswordErrors {
  return {
    password: newPasswordChecks.password(password),
    confirmation: newPasswordChecks.confirmation(confirmation, {password}),
  };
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

/** The device's push token, asked for once; "null" goes out while it is not known. */
function usePushToken() {
  const pushToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    pushMessaging.getToken().then(
      (token) => {
        pushToken.current = token;
      },
      () => undefined,
    );
  }, []);
  return pushToken;
}

/** The biometric switch: shown once the device says it has support, its label following the taps. */
function useBiometricSwitch(isShown: () => boolean) {
  const [isSwitchOn, setIsSwitchOn] = useState(false);
  const [switchLabel, setSwitchLabel] = useState<string>(SwitchLabels.initial);
  const [supportState, setSupportState] = useState<_SupportState>(_SupportState.unknown);

  useEffect(() => {
    void checkBiometrics();
    getBiometricSupport().then(
      (support) => {
        if (isShown()) setSupportState(support);
      },
      // The switch row stays hidden while the support is not known.
      () => undefined,
    );
  }, [isShown]);

  const toggleSwitch = async () => {
    await checkBiometrics();
    if (!isShown()) return;
    const isOn = !isSwitchOn;
    setIsSwitchOn(isOn);
    setSwitchLabel(isOn ? SwitchLabels.on : SwitchLabels.off);
  };

  return {
    isBiometricSupported: supportState === _SupportState.supported,
    isSwitchOn,
    switchLabel,
    toggleSwitch,
  };
}

/** Keeps the registered member's row on the device; answers whether it was written. */
async function writeRegistrationRow(
  logTag: string,
  name: string | undefined,
  mobile: string,
  device: string,
) {
  try {
    // An existing row with that id is kept as it was: this device is not registered to this member then.
    return (await new KovendaDbProvider().addItem(new KovendaDBModel(1, name, mobile, device))) > 0;
  } catch (error) {
    log(logTag, 'the registration row could not be written', error);
    return false;
  }
}

type CreateUserInput = {
  otp: string;
  password: string;
  /** Checks the password fields and shows their messages; answers whether they pass. */
  checkPasswords: () => boolean;
  pushToken: RefObject<string | undefined>;
};

/** The account's creation: checks, the device's facts, the request, then the row and the next page. */
function useCreateUser({logTag, shortOtpMessage, createUser}: VerifyUserOptions, isShown: () => boolean) {
  const register = useProvider(RegisterProvider, {listen: false});
  const submit = useSubmit();

  const validateForm = ({otp, password, checkPasswords, pushToken}: CreateUserInput) => {
    let fields: VerifyFields | undefined;
    return submit.run({
      validate: async () => {
        const isValid = checkPasswords();
        if (otp.trim() === '') Utility.displaySnackbar(VerifyMessages.emptyOtp);
        const [identifier, facts] = await Promise.all([getDeviceIdentifier(), getDeviceFacts()]);
        fields = {
          device: sha256Hex(identifier ?? ''),
          otp,
          pushToken: pushToken.current ?? 'null',
          passwordDigest: sha256Hex(password),
          facts,
        };
        return isValid;
      },
      refuse: () => (otp.length < OTP_LENGTH ? shortOtpMessage : undefined),
      send: () => (fields ? createUser(register, fields) : Promise.resolve(false)),
      answer: () => register.registerAuthResponseModel,
      errorText: () => register.errorMessage,
      // No token is involved, so status 2 is one more message.
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        onSuccess: async () => {
          const answer = register.registerAuthResponseModel;
          const mobile = answer.response?.MOBILE_NO;
          // Without the registered number the row would register this device to nobody.
          if (mobile === undefined || mobile.trim() === '' || !fields) return;
          if (!(await writeRegistrationRow(logTag, answer.response?.NAME, mobile, fields.device))) {
            if (isShown()) Utility.displaySnackbar(VerifyMessages.rowNotWritten);
            return;
          }
          void navigator.pushAndRemoveAll(() => import('../../condition/LoginConditionalScreen'), {});
        },
      },
    });
  };

  return {isBusy: submit.isBusy, validateForm};
}

/** The state and actions of the verification step that members and dependants share. */
export function useVerifyUserForm(options: VerifyUserOptions) {
  useConnectionStatus();
  const [otp, setOtp] = useState('');
  const form = useForm({initial: {password: '', confirmation: ''}, validate: newPasswordChecks});
  const [isHidden, setIsHidden] = useState(true);
  const isShown = useIsShown();
  const pushToken = usePushToken();
  const biometricSwitch = useBiometricSwitch(isShown);
  const creation = useCreateUser(options, isShown);
  const reSendOtp = useResendOtp(options.requestOtp);

  return {
    otp,
    setOtp,
    passwordField: form.field('password'),
    confirmationField: form.field('confirmation'),
    isHidden,
    toggleHidden: () => setIsHidden(!isHidden),
    ...biometricSwitch,
    isSubmitBusy: creation.isBusy,
    validateForm: () =>
      creation.validateForm({otp, password: form.values.password, checkPasswords: form.check, pushToken}),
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
