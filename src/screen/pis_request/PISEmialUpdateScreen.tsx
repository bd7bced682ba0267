import AlternateEmail from '@mui/icons-material/AlternateEmail';
import InputAdornment from '@mui/material/InputAdornment';

import {BusyButton} from '../../ui/form/BusyButton';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {contactChangeStep, useContactChange} from './components/contactChange';

export const EMAIL_REQUIRED = 'Please enter your email address';

/** The e-mail change, first step: the new address, to which the server sends a one-time password. */
export default function PISEmialUpdateScreen() {
  const route = useRoute();
  const {pis, submit} = useContactChange();
  const form = useForm({initial: {email: ''}, validate: {email: requiredText(EMAIL_REQUIRED)}});

  const validateForm = () => {
    // Sent and shown as typed, blanks included: the server judges the address.
    const emailAddress = form.values.email;
    return submit.run(
      contactChangeStep(pis, {
        validate: form.check,
        send: () => pis.getEmailOTPFunction(emailAddress),
        // This step never signs out, and opens the maintenance page with the settings kept.
        onAnswer: {
          signsOutOn2: false,
          onSuccess: () => void route.navigator.push(() => import('./PisEmailOTPScreen'), {emailAddress}),
        },
      }),
    );
  };

  return (
    <ScreenFrame title="PIS Email Address Update">
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 20, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <FilteredTextField
          {...form.field('email')}
          placeholder="Enter your email address"
          // A text input with the e-mail keyboard: an e-mail input would trim what the member typed.
          slotProps={{
            htmlInput: {'aria-label': 'Email address', inputMode: 'email'},
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <AlternateEmail aria-hidden="true" />
                </InputAdornment>
              ),
            },
          }}
        />
        <BusyButton
          isBusy={submit.isBusy}
          label="Verify"
          busyLabel="Processing..."
          onPress={() => void validateForm()}
          borderRadius={0}
          marginTop={2}
        />
      </form>
    </ScreenFrame>
  );
}
