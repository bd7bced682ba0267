import {type ChangeEvent, type KeyboardEvent, type Ref, useImperativeHandle, useRef, useState} from 'react';

import {TOUCH_TARGET} from './hitArea';

export const OTP_LENGTH = 6;

export type OtpFieldHandle = {focus(): void; blur(): void};

type OtpFieldProps = {
  value: string;
  onChange: (value: string) => void;
  /** The field's accessible name. */
  label: string;
  length?: number;
  autoFocus?: boolean;
  /** Whether typing the last digit closes the keyboard (the default). */
  shouldCloseKeyboardOnComplete?: boolean;
  /** Runs when the last digit is typed. */
  onCompleted?: (value: string) => void;
  /** The keyboard's done action. */
  onSubmit?: () => void;
  ref?: Ref<OtpFieldHandle>;
};

const CELL_TEXT_COLOR = '#1E3C57';

/** One cell: "*" once its digit is typed, underlined darker where the next digit goes. */
function OtpCell({isFilled, isNext}: {isFilled: boolean; isNext: boolean}) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 54,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `2px solid ${isNext ? CELL_TEXT_COLOR : '#000'}`,
        fontSize: 20,
        fontWeight: 600,
        color: CELL_TEXT_COLOR,
      }}
    >
      {isFilled ? '*' : ''}
    </span>
  );
}

/**
 * Six cells for a one-time password or PIN: digits only, each drawn as "*".
 * One real input lies over the cells, so paste, the number keyboard and
 * screen readers all work on a single field.
 */
export function OtpField({
  value,
  onChange,
  label,
  length = OTP_LENGTH,
  autoFocus = false,
  shouldCloseKeyboardOnComplete = true,
  onCompleted,
  onSubmit,
  ref,
}: OtpFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [isFocused, setIsFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const changeDigits = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D/g, '').slice(0, length);
    // A controlled input drops the rejected characters on its own.
    if (digits === value) return;
    onChange(digits);
    if (digits.length === length && value.length < length) {
      if (shouldCloseKeyboardOnComplete) input.current?.blur();
      onCompleted?.(digits);
    }
  };

  const submitOnDone = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmit?.();
  };

  return (
    <div style={{position: 'relative', display: 'flex', justifyContent: 'center', gap: 8}}>
      {Array.from({length}, (_, index) => (
        <OtpCell
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          key={index}
          isFilled={index < value.length}
          isNext={isFocused && index === Math.min(value.length, length - 1)}
        />
      ))}
      <input
        ref={input}
        aria-label={label}
        value={value}
        onChange={changeDigits}
        onKeyDown={submitOnDone}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        // biome-ignore lint/a11y/noAutofocus: the page opens for this field alone
        autoFocus={autoFocus}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        spellCheck={false}
        style={{
          position: 'absolute',
          // Cells drawn 44 high still give a finger 48.
          inset: `min(0px, calc((100% - ${TOUCH_TARGET}px) / 2)) 0`,
          width: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          background: 'transparent',
        }}
      />
    </div>
  );
}
