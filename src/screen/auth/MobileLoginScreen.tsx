import Button from '@mui/material/Button';
import {useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {sha256Hex} from '../../helpers/digest';
import {LoginRequestResponseModel} from '../../models/LoginRequestResponseModel';
import {textForm} from '../../models/readers';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {navigator} from '../../ui/navigator';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {isStrongPassword, PasswordField} from '../../ui/form/PasswordField';
import {useRegisteredUser} from '../register/components/useRegisteredUser';

type FieldErrors = {mobile?: string; password?: string};

/** The validators of the password tab; the texts are the language table's. */
export function validateLoginFields(
  mobile: string,
  password: string,
  text: (key: string) => string,
): FieldErrors {
  let passwordError: string | undefined;
  if (password.trim() === '') passwordError = text('password');
  else if (!isStrongPassword(password)) passwordError = text('passwordValidation');
  return {mobile: mobile.trim() === '' ? text('mobileNumber') : undefined, password: passwordError};
}

/** Sign-in with the registered mobile number and the password. */
export default function MobileLoginScreen() {
  const auth = useProvider(AuthProvider, {listen: false});
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();

  const [isBusy, setIsBusy] = useState(false);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  const registered = useRegisteredUser();
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const validateFormSubmit = async () => {
    // A tap while the sign-in is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const fieldErrors = validateLoginFields(mobile, password, text);
      setErrors(fieldErrors);
      const identifier = await getDeviceIdentifier();
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (fieldErrors.mobile || fieldErrors.password) return;
      if (mobile !== registered.current.mobile) {
        Utility.displaySnackbar(text('worongNumber'));
        return;
      }
      const request = new LoginRequestResponseModel(
        mobile,
        '',
        sha256Hex(password),
        sha256Hex(identifier ?? ''),
        'PASSWORD',
      );
      setIsBusy(true);
      const isAnswered = await auth.getLogin(request);
      if (!isShown.current) return;
      const answer = auth.loginResponseModel;
      if (!isAnswered) {
        Utility.displaySnackbar(auth.errorMessage);
      } else if (answer?.status === 1 && answer.response?.accessToken !== undefined) {
        // This tab lets an empty token through; the landing page stays below home.
        void navigator.pushReplacement(() => import('../home/HomeScreen'), {});
      } else {
        Utility.displaySnackbar(textForm(answer?.message));
      }
      setIsBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 20, display: 'flex', flexDirection: 'column', gap: 12}}
    >
      <MobileNumberField
        label={text('mobileNumber')}
        value={mobile}
        onChange={setMobile}
        error={errors.mobile}
      />
      <PasswordField
        label={text('password')}
        value={password}
        onChange={setPassword}
        isHidden={isHidden}
        onToggleHidden={() => setIsHidden(!isHidden)}
        error={errors.password}
        showLabel={text('showPassword')}
        hideLabel={text('hidePassword')}
      />
      <div style={{display: 'flex', justifyContent: 'flex-end'}}>
        <Button
          variant="text"
          size="small"
          onClick={() => void navigator.push(() => import('../forgot_password/ForgotPasswordScreen'), {})}
          sx={{color: 'grey.600', fontSize: 12}}
        >
          {`${text('forgotPassword')}?`}
        </Button>
      </div>
      <BusyButton
        isBusy={isBusy}
        label={text('login')}
        busyLabel={`${text('processing')}...`}
        onPress={() => void validateFormSubmit()}
      />
    </form>
  );
}
