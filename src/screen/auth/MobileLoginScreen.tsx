/*
 * Signs a member in with a mobile number and password, sending the password and the device
 * identifier as digests. usePasswordSignIn owns the form values and hands useSubmit the steps of
 * one submission: field checks, device lookup, comparison with the registered number, the call and
 * the handling of its answer. The component draws the fields, keeps whether the password is
 * hidden, and starts the submission from the button.
 */
import Button from '@mui/material/Button';
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {sha256Hex} from '../../helpers/digest';
import {LoginRequestResponseModel} from '../../models/LoginRequestResponseModel';
import {textForm} from '../../models/textForm';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {isStrongPassword, PasswordField} from '../../ui/form/PasswordField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {navigator} from '../../ui/navigator';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useRegisteredUser} from '../../ui/useRegistrationRow';
import {actOnStatus, SUBMISSION} from '../../ui/actOnStatus';

/** The number and password fields and the sign-in they send; only the registered number may sign in. */
function usePasswordSignIn(text: (key: string) => string) {
  const auth = useProvider(AuthProvider, {listen: false});
  const form = useForm({
    initial: {mobile: '', password: ''},
    validate: {
      mobile: requiredText(text('mobileNumber')),
      // A password of spaces alone trims to nothing and gets the same text as an empty one; a
      // filled but weak one gets the rule text, and undefined means valid. The trim serves this
      // check only: the digest is taken over the password as typed.
      password: (password: string) => {
        if (password.trim() === '') return text('password');
        return isStrongPassword(password) ? undefined : text('passwordValidation');
      },
    },
  });
  // The registered number is read through current when the submission runs, so a row that arrives
  // after the first render still counts.
  const registered = useRegisteredUser();
  const submit = useSubmit();

  const validateFormSubmit = () => {
    // Declared inside the call so that each submission carries its own identifier from prepare to
    // send.
    let identifier: string | undefined;
    // Both values are taken when the button is pressed. Edits made while the device lookup is
    // pending therefore change neither the number compared nor the credentials sent.
    const {mobile, password} = form.values;
    return submit.run({
      validate: form.check,
      prepare: async () => {
        identifier = await getDeviceIdentifier();
      },
      // The comparison is an exact string match, so 09800000000 is refused where 9800000000 is
      // registered. Without a row the registered number is empty, and any number filled in is
      // refused.
      refuse: () => (mobile !== registered.current.mobile ? text('worongNumber') : undefined),
      // The empty second argument is the place of the MPIN digest; the MPIN sign-in fills it and
      // leaves the password empty instead.
      send: () =>
        auth.getLogin(
          new LoginRequestResponseModel(
            mobile,
            '',
            sha256Hex(password),
            sha256Hex(identifier ?? ''),
            'PASSWORD',
          ),
        ),
      // The answer and the error text are passed as functions because the provider has this call's
      // result only after getLogin has run.
      answer: () => auth.loginResponseModel,
      errorText: () => auth.errorMessage,
      // Anything but a sign-in is the server's message: no sign-out on 2, no maintenance page on 4.
      onAnswer: (answer) =>
        actOnStatus(answer, {
          ...SUBMISSION,
          opensMaintenanceOn4: false,
          // A success reply with no response, or with no token in it, leaves accessToken undefined
          // and shows its message instead of opening home.
          onSuccess: () => {
            // This tab lets an empty token through; the landing page stays below home.
            if (answer?.response?.accessToken !== undefined)
              void navigator.pushReplacement(() => import('../home/HomeScreen'), {});
            else Utility.displaySnackbar(textForm(answer?.message));
          },
        }),
    });
  };

  return {form, submit, validateFormSubmit};
}

/** Sign-in with the registered mobile number and the password. */
export default function MobileLoginScreen() {
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();
  const {form, submit, validateFormSubmit} = usePasswordSignIn(text);
  const [isHidden, setIsHidden] = useState(true);

  // The browser's own submission is cancelled so that it cannot reload the page; signing in starts
  // from the button's onPress. noValidate leaves the error messages to useForm.
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 20, display: 'flex', flexDirection: 'column', gap: 12}}
    >
      <MobileNumberField label={text('mobileNumber')} {...form.field('mobile')} />
      <PasswordField
        label={text('password')}
        {...form.field('password')}
        isHidden={isHidden}
        onToggleHidden={() => setIsHidden(!isHidden)}
        showLabel={text('showPassword')}
        hideLabel={text('hidePassword')}
      />
      {/* Room enough that the eye's 48-point square ends above the link's. */}
      <div style={{display: 'flex', justifyContent: 'flex-end', marginTop: 8}}>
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
        isBusy={submit.isBusy}
        label={text('login')}
        busyLabel={`${text('processing')}...`}
        onPress={() => void validateFormSubmit()}
      />
    </form>
  );
}
