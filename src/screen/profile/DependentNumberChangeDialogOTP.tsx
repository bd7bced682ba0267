import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {useForm} from '../../ui/form/useForm';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus, Utility} from '../../utilities/Utility';
import {contactChangeStep, refuseShortOtp} from '../pis_request/components/contactChange';

type DependentNumberChangeDialogOTPProps = {
  srNoDep: string;
  /** The new number as typed in the number dialog. */
  mobileNumber: string;
};

/** A dependant's new mobile number, second step: the password sent to it; a verified change signs out. */
export function DependentNumberChangeDialogOTP({srNoDep, mobileNumber}: DependentNumberChangeDialogOTPProps) {
  const route = useRoute();
  const pis = useProvider(PISProvider, {listen: false});
  useConnectionStatus();
  const form = useForm({initial: {otp: ''}});
  const submit = useSubmit();

  const validateForm = () => {
    const {otp} = form.values;
    return submit.run(
      contactChangeStep(pis, {
        refuse: () => refuseShortOtp(OTP_LENGTH, otp),
        send: () => pis.getDependentMobileOTP(srNoDep, mobileNumber, otp),
        onAnswer: {clearsSettingsOn4: true, onSuccess: () => Utility.logOut()},
      }),
    );
  };

  const otp = form.field('otp');
  return (
    <>
      <DialogTitle>Enter Your OTP</DialogTitle>
      <DialogContent>
        <OtpField
          label="OTP"
          value={otp.value}
          onChange={otp.onChange}
          autoFocus
          onSubmit={() => void validateForm()}
        />
      </DialogContent>
      <DialogActions>
        {/* Stays active while the request runs, without its label; closing drops the outcome. */}
        <Button aria-label="Cancel" onClick={() => route.navigator.removeRoute(route.id, false)}>
          {submit.isBusy ? '' : 'Cancel'}
        </Button>
        <Button aria-disabled={submit.isBusy} onClick={() => void validateForm()}>
          {submit.isBusy ? 'Processing...' : 'Process'}
        </Button>
      </DialogActions>
    </>
  );
}
