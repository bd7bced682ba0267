/*
 * Takes the new number, has the server send the passwords and, on success, opens the page where
 * they are entered; the shared contact-change step runs the form's check and handles the answer.
 */
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {contactChangeStep, useContactChange} from './components/contactChange';
import {NewMobileNumberForm, useNewMobileNumberForm} from './components/NewMobileNumberForm';

/** The mobile-number change, first step: the server sends passwords to the current and the new number. */
export default function PISMobileUpdateScreen() {
  const route = useRoute();
  const {pis, submit} = useContactChange();
  const form = useNewMobileNumberForm();

  const validateForm = () => {
    // Read once, so the number sent and the number handed to the next page are the same even if
    // the field changes meanwhile.
    const mobileNumber = form.values.mobile;
    return submit.run(
      contactChangeStep(pis, {
        validate: form.check,
        send: () => pis.getMobileOTPFunction(mobileNumber),
        onAnswer: {
          clearsSettingsOn4: true,
          onSuccess: () => void route.navigator.push(() => import('./PisOTPScreen'), {mobileNumber}),
        },
      }),
    );
  };

  return (
    <ScreenFrame title="Pis Mobile Number Update">
      <NewMobileNumberForm form={form} isBusy={submit.isBusy} onSend={() => void validateForm()} />
    </ScreenFrame>
  );
}
