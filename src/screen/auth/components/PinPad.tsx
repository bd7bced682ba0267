/*
 * Draws a PIN entry and its keypad without holding any digits: the caller owns the text and passes
 * it in as value. A key press goes out through a callback, and the result returns on the next
 * render as filled positions and a new count. The pad neither stops at six digits nor decides when
 * to submit, so the caller has to do both. Only asterisks are drawn in the positions, not the
 * digits themselves.
 */
import Backspace from '@mui/icons-material/Backspace';
import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

/**
 * useMpinSignIn tests for a full pad with this same constant, so the positions drawn, the count
 * announced and the length that submits change together.
 */
export const PIN_LENGTH = 6;

/**
 * Flattened into a three-column grid, these fill the first three rows. The 0 is left out because
 * it sits in the last row between Done and backspace.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

type PinPadProps = {
  /**
   * Only the length is used here: "24" under the label MPIN fills the first two positions and is
   * announced as "MPIN: 2/6".
   */
  value: string;
  onDigitPressed: (digit: string) => void;
  onBackspacePressed: () => void;
  onDonePressed: () => void;
  /** Shown under the entry positions. */
  errorText?: string;
  /** The accessible name of the entry positions. */
  label: string;
  /**
   * This label and the backspace one are the accessible names of keys that show just an icon
   * hidden from assistive technology.
   */
  doneLabel: string;
  backspaceLabel: string;
};

/** Six dash positions over a 3×4 keypad of round keys: digits, done and backspace. */
export function PinPad({
  value,
  onDigitPressed,
  onBackspacePressed,
  onDonePressed,
  errorText,
  label,
  doneLabel,
  backspaceLabel,
}: PinPadProps) {
  // The error line is rendered even when empty and keeps a minimum height, so a one-line message
  // does not push the keys down under the user's finger.
  return (
    <div style={{display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16}}>
      <div
        role="status"
        aria-label={`${label}: ${value.length}/${PIN_LENGTH}`}
        style={{display: 'flex', gap: 14, justifyContent: 'center'}}
      >
        {Array.from({length: PIN_LENGTH}, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the positions are fixed
            key={index}
            aria-hidden="true"
            style={{
              width: 28,
              height: 32,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `2px solid ${index < value.length ? '#1E3C57' : '#9e9e9e'}`,
              fontSize: 22,
              fontWeight: 600,
              color: '#1E3C57',
            }}
          >
            {index < value.length ? '*' : ''}
          </span>
        ))}
      </div>
      <Typography role="alert" sx={{color: 'error.main', fontSize: 13, minHeight: 20}}>
        {errorText ?? ''}
      </Typography>
      <div style={{display: 'grid', gridTemplateColumns: 'repeat(3, 64px)', gap: 16}}>
        {DIGIT_ROWS.flat().map((digit) => (
          <PadKey key={digit} label={digit} onPress={() => onDigitPressed(digit)}>
            {digit}
          </PadKey>
        ))}
        <PadKey label={doneLabel} onPress={onDonePressed}>
          <Check aria-hidden="true" />
        </PadKey>
        <PadKey label="0" onPress={() => onDigitPressed('0')}>
          0
        </PadKey>
        <PadKey label={backspaceLabel} onPress={onBackspacePressed}>
          <Backspace aria-hidden="true" />
        </PadKey>
      </div>
    </div>
  );
}

/**
 * The label becomes the button's accessible name in place of its children, which lets digit keys
 * and icon keys be found in the same way.
 */
function PadKey({label, onPress, children}: {label: string; onPress: () => void; children: ReactNode}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        border: '1px solid #e0e0e0',
        fontSize: 24,
        color: '#000',
      }}
    >
      {children}
    </ButtonBase>
  );
}
