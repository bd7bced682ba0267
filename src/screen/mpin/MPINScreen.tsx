/*
 * Shows the page on which a signed-in member sets or changes the MPIN, and checks the four inputs
 * before anything is sent. Typed text lives in the form state, and one table of validators serves
 * both that form and the exported field check. Submitting hands the form check, a comparison with
 * the registered mobile number, the request and the answer handling to the shared submit hook.
 * Password and MPIN are passed on as SHA-256 hex digests, and a successful answer logs the member
 * out.
 */
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {sha256Hex} from '../../helpers/digest';
import {RegisterProvider} from '../../provider/RegisterProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {BusyButton} from '../../ui/form/BusyButton';
import {MobileNumberField} from '../../ui/form/MobileNumberField';
import {PasswordField} from '../../ui/form/PasswordField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {OTP_LENGTH, OtpField} from '../../ui/OtpField';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useRegisteredUser} from '../../ui/useRegistrationRow';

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

/**
 * The keys double as field names: the initial values, the validators and the form's field lookups
 * all use them.
 */
type MpinValues = {mobile: string; password: string; mpin: string; confirmation: string};
/**
 * A key may be absent or undefined, and either means that the field has no error.
 */
type FieldErrors = Partial<Record<keyof MpinValues, string>>;

/**
 * The order decides which message wins. REFUSED_MPIN is itself six characters long, so the length
 * test alone would let it through; '123' passes the first two tests and gets the short message.
 */
function validateMpin(mpin: string): string | undefined {
  if (mpin.trim() === '') return MpinMessages.emptyMpin;
  if (mpin === REFUSED_MPIN) return MpinMessages.refusedMpin;
  // The sign-in pad only ever sends six digits, so a shorter MPIN could never be used.
  if (mpin.length < OTP_LENGTH) return MpinMessages.shortMpin;
  return undefined;
}

/**
 * Blank is tested first, so an untouched field asks for the MPIN again instead of reporting a
 * mismatch. The comparison is exact: '123456' against '123465' gives the mismatch, while '12'
 * against '12' passes here and is caught by validateMpin.
 */
function validateConfirmation(mpin: string, confirmation: string): string | undefined {
  if (confirmation.trim() === '') return MpinMessages.emptyConfirmation;
  return confirmation === mpin ? undefined : MpinMessages.mismatch;
}

const checks = {
  mobile: requiredText(MpinMessages.emptyMobile),
  password: requiredText(MpinMessages.emptyPassword),
  mpin: validateMpin,
  // A validator gets its own value first and all the values second, whereas validateConfirmation
  // takes the MPIN first. Both are strings, so the compiler would not notice a swap.
  confirmation: (confirmation: string, values: MpinValues) => validateConfirmation(values.mpin, confirmation),
};

/** The validators of the MPIN page, in the order of the fields. */
export function validateMpinFields(
  mobile: string,
  password: string,
  mpin: string,
  confirmation: string,
): FieldErrors {
  // The confirmation is judged against the MPIN of the same call, so the whole set of values is
  // built before the checks run.
  const values = {mobile, password, mpin, confirmation};
  return {
    mobile: checks.mobile(mobile),
    password: checks.password(password),
    mpin: checks.mpin(mpin),
    confirmation: checks.confirmation(confirmation, values),
  };
}

/** Sets or changes the MPIN of the signed-in member; success signs out. */
export default function MPINScreen() {
  const register = useProvider(RegisterProvider, {listen: false});
  useConnectionStatus();

  const form = useForm<MpinValues>({
    initial: {mobile: '', password: '', mpin: '', confirmation: ''},
    validate: checks,
  });
  // Belongs to the password field alone; the MPIN fields take no such flag.
  const [isHidden, setIsHidden] = useState(true);
  const registered = useRegisteredUser();
  const submit = useSubmit();

  // The Submit button and both MPIN fields come through here. The form element's own submit event
  // is only cancelled, which keeps the browser from reloading the page.
  const validateForm = () => {
    const {mobile, password, mpin} = form.values;
    // One digest fills both MPIN arguments of the request: once the form check has passed, the
    // confirmation equals the MPIN and would hash to the same string.
    const mpinDigest = sha256Hex(mpin);
    return submit.run({
      validate: form.check,
      // The match is exact, so the same number typed in another format counts as a different one.
      // Returning undefined means there is no objection.
      refuse: () => (mobile !== registered.current.mobile ? MpinMessages.otherMobile : undefined),
      send: () => register.getMPIN(sha256Hex(password), registered.current.device, mpinDigest, mpinDigest),
      answer: () => register.defaultResponseModel,
      errorText: () => register.errorMessage,
      // A new MPIN ends the session; status 2 is one more message here.
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        clearsSettingsOn4: true,
        // Stands after the spread, so it replaces an onSuccess that the shared preset may bring
        // along.
        onSuccess: () => Utility.logOut(),
      },
    });
  };

  // The spread of each field object supplies the value, onChange and error that MpinField
  // requires.
  const mpinField = form.field('mpin');
  const confirmationField = form.field('confirmation');
  return (
    <ScreenFrame
      title="MPIN"
      arrowFontSize={25}
      bottomBar={
        <div style={{margin: 4}}>
          <BusyButton
            isBusy={submit.isBusy}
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
        <MobileNumberField label="Mobile Number" {...form.field('mobile')} />
        <PasswordField
          label="Password"
          {...form.field('password')}
          isHidden={isHidden}
          onToggleHidden={() => setIsHidden(!isHidden)}
        />
        <MpinField
          label="Enter your MPIN"
          {...mpinField}
          isFocusedAtOpening
          onCompleted={() => form.checkField('mpin')}
          onSubmit={() => void validateForm()}
        />
        <MpinField
          label="Confirm MPIN"
          {...confirmationField}
          onCompleted={() => form.checkField('confirmation')}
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

/**
 * Keeps no state of its own: digits and error come from the form. Only the first of the two fields
 * sets isFocusedAtOpening, so they don't compete for the focus, and the error line is left out
 * while there is no message.
 */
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
