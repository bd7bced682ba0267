import {useRef} from 'react';

import {log} from '../../helpers/log';
import type {KovendaDBModel} from '../../models/KovendaDBModel';
import {textForm} from '../../models/textForm';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {useForm} from '../../ui/form/useForm';
import {OTP_LENGTH} from '../../ui/OtpField';
import {useRegistrationRow} from '../../ui/useRegistrationRow';
import {Utility} from '../../ui/utility/Utility';
import {contactChangeStep, refuseShortOtp, useContactChange} from './components/contactChange';
import {OtpEntry} from './components/OtpEntry';
import {VerifyOtpPage} from './components/VerifyOtpPage';
import {REGISTERED_MOBILE_TAG, rewriteRegisteredMobile} from './components/registeredMobile';

type PisOTPScreenProps = {
  /** The new number as typed on the first step. */
  mobileNumber: string;
};

/**
 * The mobile-number change, second step: the passwords sent to the current and the new number. A
 * verified change goes into the registration row before the sign-out, so the next start checks it.
 */
export default function PisOTPScreen({mobileNumber}: PisOTPScreenProps) {
  const {pis, submit} = useContactChange();
  const auth = useProvider(AuthProvider, {listen: false});
  const form = useForm({initial: {loginOtp: '', newOtp: ''}});
  const registeredRow = useRef<KovendaDBModel | undefined>(undefined);
  useRegistrationRow(
    (row) => {
      registeredRow.current = row;
    },
    {onFailure: (error) => log(REGISTERED_MOBILE_TAG, 'the registration row could not be read', error)},
  );

  const validateForm = () => {
    const {loginOtp, newOtp} = form.values;
    return submit.run(
      contactChangeStep(pis, {
        refuse: () => refuseShortOtp(OTP_LENGTH, loginOtp, newOtp),
        send: () => pis.getMobileVerifyFunction(mobileNumber, loginOtp, newOtp),
        onAnswer: {
          clearsSettingsOn4: true,
          onSuccess: async () => {
            await rewriteRegisteredMobile(registeredRow.current, mobileNumber);
            await Utility.logOut();
          },
        },
      }),
    );
  };

  const loginOtp = form.field('loginOtp');
  const newOtp = form.field('newOtp');
  return (
    <VerifyOtpPage isBusy={submit.isBusy} onSubmit={() => void validateForm()}>
      <OtpEntry
        sentTo={textForm(auth.loginResponseModel?.response?.user_details?.LOGIN_NO)}
        prompt="Enter your otp"
        label="OTP sent to the current number"
        value={loginOtp.value}
        onChange={loginOtp.onChange}
        autoFocus
        // Its sixth digit submits at once; with the second still short, that ends in "Enter your OTP".
        onCompleted={() => void validateForm()}
      />
      <OtpEntry
        sentTo={mobileNumber}
        prompt="Enter your otp  New Number"
        label="OTP sent to the new number"
        value={newOtp.value}
        onChange={newOtp.onChange}
        onSubmit={() => void validateForm()}
      />
    </VerifyOtpPage>
  );
}
