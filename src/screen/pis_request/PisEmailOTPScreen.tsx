import {useSignOutOnVerifiedOtp} from './components/contactChange';
import {OtpEntry} from './components/OtpEntry';
import {VerifyOtpPage} from './components/VerifyOtpPage';

type PisEmailOTPScreenProps = {
  /** The new address exactly as typed on the first step. */
  emailAddress: string;
};

/** The e-mail change, second step: the password sent to the new address; a verified change signs out. */
export default function PisEmailOTPScreen({emailAddress}: PisEmailOTPScreenProps) {
  const {otp, isBusy, validateForm} = useSignOutOnVerifiedOtp((pis, otp) =>
    pis.getEmailVerifyFunction(emailAddress, otp),
  );

  return (
    <VerifyOtpPage isBusy={isBusy} onSubmit={() => void validateForm()}>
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
