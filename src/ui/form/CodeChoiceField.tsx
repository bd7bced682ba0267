import type {SxProps, Theme} from '@mui/material/styles';

import {SearchableDropDown} from './SearchableDropDown';

export type CodeChoiceFieldProps<T, C extends string = string> = {
  items: readonly T[];
  /** The entry's code: what the choice stands for and travels as; an entry without one is never chosen. */
  codeOf: (item: T) => C | undefined;
  labelOf: (item: T) => string;
  /** The chosen code; the hint shows while no entry has it. */
  value: string | undefined;
  onChosen: (code: C) => void;
  hint: string;
  label?: string;
  /** Shown under the field, in red, whenever no entry of the list has the chosen code. */
  checkMessage?: string;
  /** The form's check text under the field (shown once the form is checked), instead of `checkMessage`. */
  error?: string;
  /** Choosing the "0" entry, which stands for no choice, changes nothing. */
  ignoresZero?: boolean;
  /** The "0" entry shows in the field while its code stands (a list headed by "Select …"). */
  isZeroEntryShown?: boolean;
  /** Offers the clear button, which calls this. */
  onCleared?: () => void;
  /** Whether an entry matches the search text; its label, case-blind, unless told. */
  matches?: (item: T, query: string) => boolean;
  noOptionsText?: string;
  isDisabled?: boolean;
  sx?: SxProps<Theme>;
};

/** Whether an entry of `items` has the code `value`; "0" stands for no choice. */
export function isCodeChosen<T>(
  items: readonly T[],
  codeOf: (item: T) => string | undefined,
  value: string | undefined,
) {
  return value !== undefined && value !== '0' && items.some((item) => codeOf(item) === value);
}

/**
 * A searchable single choice kept as its entry's code, the one code chooser of the app: without a
 * clear button unless `onCleared`; its check message shows from the start, whenever the code is not
 * one of the list's (a stale choice included).
 */
export function CodeChoiceField<T, C extends string = string>({
  items,
  codeOf,
  labelOf,
  value,
  onChosen,
  hint,
  label,
  checkMessage,
  error,
  ignoresZero = false,
  isZeroEntryShown = false,
  onCleared,
  matches,
  noOptionsText,
  isDisabled,
  sx,
}: CodeChoiceFieldProps<T, C>) {
  const isChosen = isCodeChosen(items, codeOf, value);
  const isShown = isChosen || (isZeroEntryShown && value === '0');
  return (
    <SearchableDropDown<T>
      items={items}
      value={isShown ? (items.find((item) => codeOf(item) === value) ?? null) : null}
      itemLabel={labelOf}
      matches={matches}
      isNoChoice={ignoresZero ? (item) => codeOf(item) === '0' : undefined}
      onChange={(item) => {
        if (item === null) {
          onCleared?.();
          return;
        }
        const code = codeOf(item);
        if (code !== undefined) onChosen(code);
      }}
      label={label}
      hint={hint}
      error={error ?? (isChosen ? undefined : checkMessage)}
      noOptionsText={noOptionsText}
      isClearable={onCleared !== undefined}
      isDisabled={isDisabled}
      sx={sx}
    />
  );
}
