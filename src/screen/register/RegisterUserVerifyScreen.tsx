import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';

import {RegisterRequestModel} from '../../models/RegisterRequestModel';
import {RegisterVerifyRequestModel} from '../../models/RegisterVerifyRequestModel';
import {RegisterPage} from './components/RegisterChrome';
import {useVerifyUserForm, VerifyMessages} from './components/useVerifyUserForm';
import {VerifyUserForm} from './components/VerifyUserForm';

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

function SwitchThumb({isOn}: {isOn: boolean}) {
  const Icon = isOn ? Check : Close;
  return (
    <span
      style={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isOn ? '#f44336' : '#fafafa',
        boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
      }}
    >
      <Icon sx={{fontSize: 14, color: isOn ? '#fff' : '#757575'}} />
    </span>
  );
}
