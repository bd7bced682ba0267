import {useForm} from '../../ui/form/useForm';
import {OTP_LENGTH} from '../../ui/OtpField';
import {Utility} from '../../utilities/Utility';
import {contactChangeStep, refuseShortOtp, useContactChange} from './components/contactChange';
import {OtpEntry} from './components/OtpEntry';
import {VerifyOtpPage} from './components/VerifyOtpPage';

type PisEmailOTPScreenProps = {
  /** The new address exactly as typed on the first step. */
  emailAddress: string;
};

/** The e-mail change, second step: the password sent to the new address; a verified change signs out. */
export default function PisEmailOTPScreen({emailAddress}: PisEmailOTPScreenProps) {
  const {pis, submit} = useContactChange();
  const form = useForm({initial: {otp: ''}});

  const validateForm = () => {
    const {otp} = form.values;
    return submit.run(
      contactChangeStep(pis, {
        refuse: () => refuseShortOtp(OTP_LENGTH, otp),
        send: () => pis.getEmailVerifyFunction(emailAddress, otp),
        // Signing out leaves the sign-in landing page as the only page.
        onAnswer: {clearsSettingsOn4: true, onSuccess: () => Utility.logOut()},
      }),
    );
  };

  const otp = form.field('otp');
  return (
    <VerifyOtpPage isBusy={submit.isBusy} onSubmit={() => void validateForm()}>
      <OtpEntry
        sentTo={emailAddress}
        prompt="Enter your otp"
        label="OTP"
        value={otp.value}
        onChange={otp.onChange}
        autoFocus
        onSubmit={() => void validateForm()}
      />
    </VerifyOtpPage>
  );
}
