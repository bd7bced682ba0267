import {RegisterRequestModel} from '../../models/RegisterRequestModel';
import {RegisterVerifyRequestModel} from '../../models/RegisterVerifyRequestModel';
import {RegisterPage} from './components/RegisterChrome';
import {useVerifyUserForm, VerifyMessages} from './components/useVerifyUserForm';
import {VerifyUserForm} from './components/VerifyUserForm';
import {SwitchThumb} from '../../ui/SwitchThumb';

// The member's page stays the place its messages and password rule are read from.
export {VerifyMessages, validatePasswords} from './components/useVerifyUserForm';

type RegisterUserVerifyScreenProps = {
  forceNo: string;
  /** "dd/MM/yyyy". */
  dob: string;
  unitCode: string;
  /** Always "0" here; not read. */
  userType: string;
  /** The device identifier itself, for the resend. */
  deviceId: string;
};

/** The second step of a member's registration: the one-time password and the new password. */
export default function RegisterUserVerifyScreen({
  forceNo,
  dob,
  unitCode,
  deviceId,
}: RegisterUserVerifyScreenProps) {
  const form = useVerifyUserForm({
    logTag: 'RegisterUserVerifyScreen',
    shortOtpMessage: VerifyMessages.shortOtp,
    createUser: (register, fields) =>
      register.getCreateUser(
        new RegisterVerifyRequestModel(
          '0',
          forceNo,
          unitCode,
          fields.device,
          fields.otp,
          fields.pushToken,
          fields.passwordDigest,
          fields.facts.model,
          fields.facts.brand,
          'ANDROID',
          dob,
          'V4',
        ),
      ),
    requestOtp: async (register) => {
      const isAnswered = await register.getRegister(
        new RegisterRequestModel('0', forceNo, dob, unitCode, deviceId),
      );
      return isAnswered ? register.registerResponseModel : undefined;
    },
  });

  return (
    <RegisterPage label="Verify number">
      <VerifyUserForm
        form={form}
        subtitleFontWeight={500}
        switchLook={{
          color: 'error',
          icon: <SwitchThumb isOn={false} />,
          checkedIcon: <SwitchThumb isOn />,
        }}
      />
    </RegisterPage>
  );
}
