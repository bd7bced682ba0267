/*
 * Collects the mobile number and the force number, compares the first with the number registered
 * on this device, and asks the server for a one-time password. The form holds the typed values,
 * the registration row supplies the number to match, and the submit helper runs the checks, the
 * request and the reaction to the answer. A successful answer opens the second step, which
 * receives both values so that it can repeat this request.
 */
import VpnKey from '@mui/icons-material/VpnKey';
import Avatar from '@mui/material/Avatar';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {SUBMISSION} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {LogoFooter} from '../../ui/LogoFooter';
import {navigator} from '../../ui/navigator';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useRegisteredUser} from '../../ui/useRegistrationRow';

// The typed number is cut at ten characters, whatever they are.
const MOBILE_NUMBER_LENGTH = 10;

/** Password recovery, first step: the registered number and the force number. */
export default function ForgotPasswordScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  const localizations = useAppLocalizations();
  const text = (key: string) => localizations.text(key);
  useConnectionStatus();

  const form = useForm({
    initial: {mobile: '', forceNo: ''},
    validate: {mobile: requiredText(text('mobileNumber')), forceNo: requiredText(text('forceNumber'))},
  });
  // Read through `current` when the form is sent, because the row arrives only after the first
  // paint.
  const registered = useRegisteredUser();
  const submit = useSubmit();

  const validateForm = () => {
    const {mobile, forceNo} = form.values;
    return submit.run({
      validate: form.check,
      // An exact comparison with no trimming: '98000 ' does not match '98000'. A mismatch returns
      // the message to show, and nothing is sent.
      refuse: () => (mobile !== registered.current.mobile ? text('worongNumber') : undefined),
      // The refusal above has already made the typed and the registered number equal, so either
      // would give the same request.
      send: () => register.getForgotPassword(registered.current.mobile, forceNo),
      // Passed as a function so that the model is read after the request has filled it, not when
      // the button is pressed.
      answer: () => register.defaultResponseModel,
      errorText: () => register.errorMessage,
      onAnswer: {
        ...SUBMISSION,
        // Must follow the spread to win over an `onSuccess` in it. The push keeps this page
        // beneath the next, so going back returns here.
        onSuccess: () => void navigator.push(() => import('./OTPScreen'), {mobileNumber: mobile, forceNo}),
      },
    });
  };

  // `noValidate` leaves the error messages to the form's own validators, and cancelling the submit
  // event keeps the browser from reloading the page.
  return (
    <main
      aria-label={text('forgotPassword')}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <div style={{display: 'flex', justifyContent: 'center', paddingTop: 40}}>
          <Avatar sx={{width: 96, height: 96, bgcolor: 'grey.300'}}>
            <VpnKey aria-hidden="true" sx={{fontSize: 32}} />
          </Avatar>
        </div>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{margin: 30, display: 'flex', flexDirection: 'column', gap: 12}}
        >
          <FilteredTextField
            label={text('mobileNumber')}
            placeholder={text('mobileNumber')}
            {...form.field('mobile')}
            maxLength={MOBILE_NUMBER_LENGTH}
            slotProps={{htmlInput: {inputMode: 'numeric'}}}
          />
          <FilteredTextField
            label={text('forceNumber')}
            placeholder={text('forceNumber')}
            {...form.field('forceNo')}
            slotProps={{htmlInput: {inputMode: 'numeric'}}}
          />
          <BusyButton
            isBusy={submit.isBusy}
            label={text('sendOTP')}
            busyLabel={`${text('loading')}...`}
            onPress={() => void validateForm()}
            borderRadius="50px"
            marginTop={2}
          />
        </form>
      </div>
      <LogoFooter />
    </main>
  );
}
