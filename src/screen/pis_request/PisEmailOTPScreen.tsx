import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {BusyButton} from '../../ui/form/BusyButton';
import {useForm} from '../../ui/form/useForm';
import {OTP_LENGTH} from '../../ui/OtpField';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus, Utility} from '../../utilities/Utility';
import {contactChangeStep, refuseShortOtp} from './components/contactChange';
import {OtpEntry} from './components/OtpEntry';

type PisEmailOTPScreenProps = {
  /** The new address exactly as typed on the first step. */
  emailAddress: string;
};

/** The e-mail change, second step: the password sent to the new address; a verified change signs out. */
export default function PisEmailOTPScreen({emailAddress}: PisEmailOTPScreenProps) {
  const pis = useProvider(PISProvider, {listen: false});
  useConnectionStatus();
  const form = useForm({initial: {otp: ''}});
  const submit = useSubmit();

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
    <ScreenFrame title="Verify OTP">
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 20, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <OtpEntry
          sentTo={emailAddress}
          prompt="Enter your otp"
          label="OTP"
          value={otp.value}
          onChange={otp.onChange}
          autoFocus
          onSubmit={() => void validateForm()}
        />
        <BusyButton
          isBusy={submit.isBusy}
          label="Submit"
          busyLabel="Processing..."
          onPress={() => void validateForm()}
          marginTop={2}
        />
      </form>
    </ScreenFrame>
  );
}
