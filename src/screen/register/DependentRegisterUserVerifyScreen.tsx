import {DependentRegisterVerifyRequestModel} from '../../models/DependentRegisterVerifyRequestModel';
import {RegisterPage} from './components/RegisterChrome';
import {useVerifyUserForm, VerifyMessages} from './components/useVerifyUserForm';
import {VerifyUserForm} from './components/VerifyUserForm';

// A dependant's short one-time password gets the field's own message.
const SHORT_OTP_MESSAGE = VerifyMessages.emptyOtp;

type DependentRegisterUserVerifyScreenProps = {
  forceNo: string;
  /** Always empty; not read. */
  dob: string;
  mobileNumber: string;
  /** Always "0"; not read. */
  userType: string;
};

/** The second step of a dependant's registration: the one-time password and the new password. */
export default function DependentRegisterUserVerifyScreen({
  forceNo,
  mobileNumber,
}: DependentRegisterUserVerifyScreenProps) {
  const form = useVerifyUserForm({
    logTag: 'DependentRegisterUserVerifyScreen',
    shortOtpMessage: SHORT_OTP_MESSAGE,
    createUser: (register, fields) =>
      register.getDependentCreateUser(
        new DependentRegisterVerifyRequestModel(
          '0',
          forceNo,
          mobileNumber,
          fields.device,
          fields.otp,
          fields.pushToken,
          fields.passwordDigest,
          fields.facts.model,
          fields.facts.brand,
          'ANDROID',
          '',
          'V4',
        ),
      ),
    requestOtp: async (register) => {
      // The resend sends the user type as the number 0, not the first page's text "1".
      const isAnswered = await register.getDepedentVerifyUser(forceNo, mobileNumber, 0);
      return isAnswered ? register.defaultResponseModel : undefined;
    },
  });

  return (
    <RegisterPage label="Verify dependent number" shouldShadowOnScroll>
      <VerifyUserForm
        form={form}
        subtitleFontWeight={400}
        switchLook={{
          sx: {
            '& .MuiSwitch-switchBase .MuiSwitch-thumb': {backgroundColor: '#ff5252'},
            '& .MuiSwitch-switchBase + .MuiSwitch-track': {backgroundColor: '#ff9800', opacity: 1},
            '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': {backgroundColor: '#009688'},
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: '#4caf50',
              opacity: 1,
            },
          },
        }}
      />
    </RegisterPage>
  );
}
