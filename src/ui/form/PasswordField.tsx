import LockOutlined from '@mui/icons-material/LockOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

// At least eight characters with a capital, a small letter, a digit and one of ! @ # $ & * ~.
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The password rule of registration and sign-in, matched against the text as typed. */
export function isStrongPassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

export const NewPasswordMessages = {
  emptyPassword: 'Please Enter Password',
  weakPassword:
    'Must be at least 8 characters & one upper case & one lower case & one digit&one Special character in length',
  emptyConfirmation: 'Please re-enter password',
  mismatch: 'Password does not match',
} as const;

/** The checks of a new password typed twice, for `useForm`. */
export const newPasswordChecks = {
  password: (password: string): string | undefined => {
    if (password.trim() === '') return NewPasswordMessages.emptyPassword;
    return isStrongPassword(password) ? undefined : NewPasswordMessages.weakPassword;
  },
  confirmation: (confirmation: string, values: {password: string}): string | undefined => {
    if (confirmation.trim() === '') return NewPasswordMessages.emptyConfirmation;
    return confirmation === values.password ? undefined : NewPasswordMessages.mismatch;
  },
};

type PasswordFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  isHidden: boolean;
  /** Without it the field has no eye and follows the other field's choice. */
  onToggleHidden?: () => void;
  error?: string;
  showLabel?: string;
  hideLabel?: string;
};

/** A password field with a lock in front and, when it can toggle, the eye that shows or hides the text. */
export function PasswordField({
  label,
  value,
  onChange,
  isHidden,
  onToggleHidden,
  error,
  showLabel = 'Show password',
  hideLabel = 'Hide password',
}: PasswordFieldProps) {
  return (
    <TextField
      variant="standard"
      label={label}
      placeholder={label}
      type={isHidden ? 'password' : 'text'}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockOutlined aria-hidden="true" />
            </InputAdornment>
          ),
          endAdornment: onToggleHidden && (
            <InputAdornment position="end">
              <IconButton aria-label={isHidden ? showLabel : hideLabel} onClick={onToggleHidden} edge="end">
                {isHidden ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
