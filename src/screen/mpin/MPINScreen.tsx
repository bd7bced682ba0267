import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import {useRef, useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {textForm} from '../../models/readers';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {BusyButton} from '../../ui/form/BusyButton';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useIsShown} from '../../ui/useIsShown';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {PasswordField} from '../../ui/form/PasswordField';
import {useRegisteredUser} from '../register/components/useRegisteredUser';

// The one MPIN the server will not take.
export const REFUSED_MPIN = '907431';

export const MpinMessages = {
  emptyMobile: 'Enter your mobile number',
  emptyPassword: 'Enter your password',
  emptyMpin: 'Enter your mpin',
  refusedMpin: 'Enter your mpin not allowed',
  shortMpin: 'Enter your 6 digit mpin',
  emptyConfirmation: 'Please re-enter mpin',
  mismatch: 'MPIN does not match',
  otherMobile:
    'This device is registered with mobile other than entered by you. Retry with currect mobile number',
} as const;

type FieldErrors = {mobile?: string; password?: string; mpin?: string; confirmation?: string};

function validateMpin(mpin: string): string | undefined {
  if (mpin.trim() === '') return MpinMessages.emptyMpin;
  if (mpin === REFUSED_MPIN) return MpinMessages.refusedMpin;
  // The sign-in pad only ever sends six digits, so a shorter MPIN could never be used.
  if (mpin.length < OTP_LENGTH) return MpinMessages.shortMpin;
  return undefined;
}

function validateConfirmation(mpin: string, confirmation: string): string | undefined {
  if (confirmation.trim() === '') return MpinMessages.emptyConfirmation;
  return confirmation === mpin ? undefined : MpinMessages.mismatch;
}

/** The validators of the MPIN page, in the order of the fields. */
export function validateMpinFields(
  mobile: string,
  password: string,
  mpin: string,
  confirmation: string,
): FieldErrors {
  return {
    mobile: mobile.trim() === '' ? MpinMessages.emptyMobile : undefined,
    password: password.trim() === '' ? MpinMessages.emptyPassword : undefined,
    mpin: validateMpin(mpin),
    confirmation: validateConfirmation(mpin, confirmation),
  };
}

/** Sets or changes the MPIN of the signed-in member; success signs out. */
export default function MPINScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const [isBusy, setIsBusy] = useState(false);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [isHidden, setIsHidden] = useState(true);
  const [mpin, setMpin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const registered = useRegisteredUser();
  const isShown = useIsShown();
  const isSubmitting = useRef(false);

  const validateForm = async () => {
    // A tap or a done action while the request is in flight sends nothing.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const fieldErrors = validateMpinFields(mobile, password, mpin, confirmation);
      setErrors(fieldErrors);
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      if (Object.values(fieldErrors).some((error) => error !== undefined)) return;
      if (mobile !== registered.current.mobile) {
        Utility.displaySnackbar(MpinMessages.otherMobile);
        return;
      }
      setIsBusy(true);
      const mpinDigest = sha256Hex(mpin);
      const isAnswered = await register.getMPIN(
        sha256Hex(password),
        registered.current.device,
        mpinDigest,
        mpinDigest,
      );
      if (!isShown.current) return;
      if (isAnswered) {
        const answer = register.defaultResponseModel;
        Utility.displaySnackbar(textForm(answer.message));
        if (answer.status === 1) {
          await Utility.logOut();
          return;
        }
        if (answer.status === 4) {
          await Utility.logOutUnderMaintance();
          Utility.showUnderMaintenance(answer.message);
          return;
        }
      } else {
        Utility.displaySnackbar(register.errorMessage);
      }
      setIsBusy(false);
    } finally {
      isSubmitting.current = false;
    }
  };

  return (
    <ScreenFrame
      title="MPIN"
      arrowFontSize={25}
      bottomBar={
        <div style={{margin: 4}}>
          <BusyButton
            isBusy={isBusy}
            label="Submit"
            busyLabel="Loading..."
            onPress={() => void validateForm()}
            borderRadius={0}
          />
        </div>
      }
    >
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 15, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <MobileNumberField label="Mobile Number" value={mobile} onChange={setMobile} error={errors.mobile} />
        <PasswordField
          label="Password"
          value={password}
          onChange={setPassword}
          isHidden={isHidden}
          onToggleHidden={() => setIsHidden(!isHidden)}
          error={errors.password}
        />
        <MpinField
          label="Enter your MPIN"
          value={mpin}
          onChange={setMpin}
          error={errors.mpin}
          isFocusedAtOpening
          onCompleted={(digits) => setErrors((shown) => ({...shown, mpin: validateMpin(digits)}))}
          onSubmit={() => void validateForm()}
        />
        <MpinField
          label="Confirm MPIN"
          value={confirmation}
          onChange={setConfirmation}
          error={errors.confirmation}
          onCompleted={(digits) =>
            setErrors((shown) => ({...shown, confirmation: validateConfirmation(mpin, digits)}))
          }
          onSubmit={() => void validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}

type MpinFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error: string | undefined;
  isFocusedAtOpening?: boolean;
  /** The sixth digit: only that field's own message, no submission. */
  onCompleted: (digits: string) => void;
  onSubmit: () => void;
};

function MpinField({
  label,
  value,
  onChange,
  error,
  isFocusedAtOpening,
  onCompleted,
  onSubmit,
}: MpinFieldProps) {
  return (
    <div>
      <Typography sx={{fontSize: 14, fontWeight: 600, mb: 1}}>{label}</Typography>
      <OtpField
        label={label}
        value={value}
        onChange={onChange}
        autoFocus={isFocusedAtOpening}
        onCompleted={onCompleted}
        onSubmit={onSubmit}
      />
      {error && <FormHelperText error>{error}</FormHelperText>}
    </div>
  );
}
