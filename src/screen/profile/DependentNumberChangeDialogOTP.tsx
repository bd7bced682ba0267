import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import {OtpField} from '../../ui/OtpField';
import {useRoute} from '../../ui/RouteContext';
import {ProcessActions} from './components/ProcessActions';
import {useSignOutOnVerifiedOtp} from '../pis_request/components/contactChange';

type DependentNumberChangeDialogOTPProps = {
  srNoDep: string;
  /** The new number as typed in the number dialog. */
  mobileNumber: string;
};

/** A dependant's new mobile number, second step: the password sent to it; a verified change signs out. */
export function DependentNumberChangeDialogOTP({srNoDep, mobileNumber}: DependentNumberChangeDialogOTPProps) {
  const route = useRoute();
  const {otp, isBusy, validateForm} = useSignOutOnVerifiedOtp((pis, otp) =>
    pis.getDependentMobileOTP(srNoDep, mobileNumber, otp),
  );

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
        isBusy={isBusy}
        onCancel={() => route.navigator.removeRoute(route.id, false)}
        onProcess={() => void validateForm()}
      />
    </>
  );
}
