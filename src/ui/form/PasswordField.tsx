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
