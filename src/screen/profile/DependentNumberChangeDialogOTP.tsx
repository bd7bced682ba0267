import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import {useForm} from '../../ui/form/useForm';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {ProcessActions} from './components/ProcessActions';
import {Utility} from '../../utilities/Utility';
import {contactChangeStep, refuseShortOtp, useContactChange} from '../pis_request/components/contactChange';

type DependentNumberChangeDialogOTPProps = {
  srNoDep: string;
  /** The new number as typed in the number dialog. */
  mobileNumber: string;
};

/** A dependant's new mobile number, second step: the password sent to it; a verified change signs out. */
export function DependentNumberChangeDialogOTP({srNoDep, mobileNumber}: DependentNumberChangeDialogOTPProps) {
  const route = useRoute();
  const {pis, submit} = useContactChange();
  const form = useForm({initial: {otp: ''}});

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
      <ProcessActions
        isBusy={submit.isBusy}
        onCancel={() => route.navigator.removeRoute(route.id, false)}
        onProcess={() => void validateForm()}
      />
    </>
  );
}
