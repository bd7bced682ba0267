import {type RefObject, useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {sha256Hex} from '../../../helpers/digest';
import {LoginRequestResponseModel, type LoginType} from '../../../models/LoginRequestResponseModel';
import {_SupportState, authenticate, getBiometricSupport} from '../../../platform/biometrics';
import {getDeviceIdentifier} from '../../../platform/deviceInfo';
import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import {actOnStatus, SUBMISSION} from '../../../ui/actOnStatus';
import {navigator} from '../../../ui/navigator';
import {useIsShown} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {useRegisteredUser} from '../../../ui/useRegistrationRow';
import {Utility} from '../../../ui/utility/Utility';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {PIN_LENGTH} from './PinPad';

export const MpinLoginMessages = {
  incompletePin: 'Please fill all fields',
  noToken: 'Please Login again to continue.',
} as const;

export const BIOMETRIC_REASON = 'Scan your fingerprint (or face or whatever) to authenticate';

/** Whether the device offers a biometric sign-in; a device that cannot say counts as without. */
function useBiometricSupport(isShown: () => boolean): _SupportState {
  const [supportState, setSupportState] = useState<_SupportState>(_SupportState.unknown);
  useEffect(() => {
    getBiometricSupport().then(
      (support) => {
        if (isShown()) setSupportState(support);
      },
      // A device that cannot say is treated as one without support, not left spinning.
      () => {
        if (isShown()) setSupportState(_SupportState.unsupported);
      },
    );
  }, [isShown]);
  return supportState;
}

/** The MPIN ("MPIN") and biometric ("FINGER") sign-ins; they differ only in the login type. */
function useMpinLogin(pinText: RefObject<string>) {
  const auth = useProvider(AuthProvider, {listen: false});
  const registered = useRegisteredUser();
  const submit = useSubmit();

  const signIn = (loginType: LoginType) => {
    let identifier: string | undefined;
    return submit.run({
      prepare: async () => {
        identifier = await getDeviceIdentifier();
      },
      send: () =>
        auth.getLogin(
          new LoginRequestResponseModel(
            registered.current.mobile,
            sha256Hex(pinText.current),
            '',
            sha256Hex(identifier ?? ''),
            loginType,
          ),
        ),
      answer: () => auth.loginResponseModel,
      errorText: () => auth.errorMessage,
      // Status 2 never signs out on this tab; status 4 alone leads away, after the message.
      onAnswer: (answer) =>
        actOnStatus(answer, {
          ...SUBMISSION,
          onSuccess: () => {
            if (answer?.response?.accessToken)
              void navigator.pushReplacement(() => import('../../home/HomeScreen'), {});
            else Utility.displaySnackbar(MpinLoginMessages.noToken);
          },
        }),
    });
  };
  return {signIn, submit};
}

/** The pad's digits: six submit, Done with fewer says so. */
function useMpinPad(submitPin: () => void) {
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState<string | undefined>(undefined);
  // The pad's text at this moment: the sign-in reads it after awaiting the device.
  const pinText = useRef('');

  const changePin = (next: string) => {
    pinText.current = next;
    setPin(next);
  };

  const submitFullPin = () => {
    setPinError(undefined);
    submitPin();
  };

  const pressDigit = (digit: string) => {
    if (pinText.current.length < PIN_LENGTH) changePin(pinText.current + digit);
    // Every digit press with six digits present submits, the same MPIN again included.
    if (pinText.current.length === PIN_LENGTH) submitFullPin();
  };

  const pressDone = () => {
    if (pinText.current.length === PIN_LENGTH) submitFullPin();
    else setPinError(MpinLoginMessages.incompletePin);
  };

  return {changePin, pin, pinError, pinText, pressDigit, pressDone};
}

/** The MPIN pad's state, the biometric check and the sign-in they lead to. */
export function useMpinSignIn() {
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();
  const isShown = useIsShown();
  const supportState = useBiometricSupport(isShown);
  const pad = useMpinPad(() => void login.signIn('MPIN'));
  const login = useMpinLogin(pad.pinText);

  const authenticateWithBiometrics = async () => {
    let isAuthorized: boolean;
    try {
      isAuthorized = await authenticate(BIOMETRIC_REASON);
    } catch {
      // The platform showed its own dialog, if any; the attempt ends without a message.
      return;
    }
    if (!isShown()) return;
    if (isAuthorized) void login.signIn('FINGER');
    else Utility.displaySnackbar(text('bioSign'));
  };

  return {...pad, authenticateWithBiometrics, submit: login.submit, supportState, text};
}
