/*
 * Collects two numbers, sends them and, on a successful answer, opens the verification page with
 * the same two. The form holds the values and their messages, the submit hook is given the steps
 * from checking to answering, and the provider sends the request and keeps the answer and error
 * text that the hook is given to read.
 */
import {getDeviceFacts} from '../../platform/deviceInfo';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {NumberField} from '../../ui/form/NumberField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {navigator} from '../../ui/navigator';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CreateAccountForm, RegisterPage, SubmitButton} from './components/RegisterChrome';

// The mobile number has no length rule.
export const DependentRegisterMessages = {
  emptyForceNo: 'Enter your force number',
  emptyMobile: 'Enter your mobile number',
} as const;

const FORCE_NUMBER_LENGTH = 10;

/** The first step of a dependant's registration: the member's force number and the dependant's number. */
export default function DependentRegisterScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const form = useForm({
    initial: {forceNo: '', mobile: ''},
    validate: {
      forceNo: requiredText(DependentRegisterMessages.emptyForceNo),
      mobile: requiredText(DependentRegisterMessages.emptyMobile),
    },
  });
  const submit = useSubmit();

  const validateForm = () => {
    // Taken once per press, so the next page receives the numbers that were sent even if the
    // fields are edited in the meantime.
    const {forceNo, mobile} = form.values;
    // Both outcomes of the device lookup in prepare end in undefined, so a failed lookup does not
    // turn into a failed registration.
    return submit.run({
      validate: form.check,
      // Read as the member's first step does; nothing of it is sent here.
      prepare: () =>
        getDeviceFacts().then(
          () => undefined,
          () => undefined,
        ),
      send: () => register.getDepedentVerifyUser(forceNo, mobile, '1'),
      // Passed as a function, so the model can be read after the request has ended and not when
      // run is called.
      answer: () => register.defaultResponseModel,
      errorText: () => register.errorMessage,
      // No token is involved, so status 2 is one more message.
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        // No birth date is asked for here, hence the empty dob. The user type is '0' although the
        // request carried '1'; the next page reads neither of these two.
        onSuccess: () =>
          void navigator.push(() => import('./DependentRegisterUserVerifyScreen'), {
            forceNo,
            dob: '',
            mobileNumber: mobile,
            userType: '0',
          }),
      },
    });
  };

  return (
    <RegisterPage label="Dependent registration" hasAppBar={false}>
      <CreateAccountForm>
        <NumberField
          label="Force Number"
          placeholder="Force Number"
          {...form.field('forceNo')}
          maxLength={FORCE_NUMBER_LENGTH}
        />
        <MobileNumberField label="Mobile Number" {...form.field('mobile')} />
        <SubmitButton isBusy={submit.isBusy} label="REGISTER" onPress={() => void validateForm()} />
      </CreateAccountForm>
    </RegisterPage>
  );
}
