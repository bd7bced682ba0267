import TextField, {type TextFieldProps} from '@mui/material/TextField';
import type {ChangeEvent} from 'react';

/** The characters a field drops: each character of a text, or each one a pattern matches. */
export type DroppedCharacters = string | RegExp;

/** `text` without the dropped characters, cut to `maxLength` (counted after the drop). */
export function filterText(text: string, drop: DroppedCharacters | undefined, maxLength?: number): string {
  let characters = Array.from(text);
  if (drop !== undefined) {
    const isDropped = droppedTest(drop);
    characters = characters.filter((character) => !isDropped(character));
  }
  if (maxLength !== undefined) characters = characters.slice(0, maxLength);
  return characters.join('');
}

function droppedTest(drop: DroppedCharacters): (character: string) => boolean {
  if (typeof drop === 'string') {
    const set = new Set(Array.from(drop));
    return (character) => set.has(character);
  }
  // A pattern with the g or y flag would carry its position from one character to the next.
  const pattern = new RegExp(drop.source, drop.flags.replace(/[gy]/g, ''));
  return (character) => pattern.test(character);
}

export type FilteredTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'error'> & {
  value: string;
  onChange: (value: string) => void;
  /** The text under the field; red while present. */
  error?: string;
  /** Dropped as typed or pasted. */
  drop?: DroppedCharacters;
  maxLength?: number;
  /** Shows "typed/maxLength" under the field's end. */
  showsCounter?: boolean;
};

/** A text field that drops a given set of characters, whether typed or pasted. */
export function FilteredTextField({
  value,
  onChange,
  error,
  drop,
  maxLength,
  showsCounter = false,
  helperText,
  slotProps,
  variant = 'standard',
  ...rest
}: FilteredTextFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const target = event.target;
    const typed = target.value;
    const next = filterText(typed, drop, maxLength);
    if (next !== typed) {
      // Written here, the input already holds the new value when it is drawn, so the caret stays
      // where the typing or paste left it instead of jumping to the end.
      const caret = filterText(typed.slice(0, target.selectionStart ?? typed.length), drop, maxLength).length;
      target.value = next;
      target.setSelectionRange(caret, caret);
    }
    onChange(next);
  };

  const counter =
    showsCounter && maxLength !== undefined ? `${Array.from(value).length}/${maxLength}` : undefined;
  const helper = error ?? helperText;
  return (
    <TextField
      variant={variant}
      {...rest}
      value={value}
      onChange={change}
      error={error !== undefined}
      helperText={
        counter === undefined ? (
          helper
        ) : (
          <span style={{display: 'flex', justifyContent: 'space-between', gap: 8}}>
            <span>{helper}</span>
            <span>{counter}</span>
          </span>
        )
      }
      slotProps={slotProps}
    />
  );
}
