import type {SxProps, Theme} from '@mui/material/styles';

import {SearchableDropDown} from './SearchableDropDown';

export type CodeChoiceFieldProps<T> = {
  items: readonly T[];
  /** The entry's code: what the choice stands for and travels as. */
  codeOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The chosen code; the hint shows while no entry has it. */
  value: string | undefined;
  onChosen: (code: string) => void;
  hint: string;
  label?: string;
  /** Shown under the field, in red, whenever no entry of the list has the chosen code. */
  checkMessage?: string;
  /** Choosing the "0" entry, which stands for no choice, changes nothing. */
  ignoresZero?: boolean;
  sx?: SxProps<Theme>;
};

/** Whether an entry of `items` has the code `value`; "0" stands for no choice. */
export function isCodeChosen<T>(items: readonly T[], codeOf: (item: T) => string, value: string | undefined) {
  return value !== undefined && value !== '0' && items.some((item) => codeOf(item) === value);
}

/**
 * A searchable single choice kept as its entry's code, without a clear button; its check message
 * shows from the start, whenever the code is not one of the list's (a stale choice included).
 */
export function CodeChoiceField<T>({
  items,
  codeOf,
  labelOf,
  value,
  onChosen,
  hint,
  label,
  checkMessage,
  ignoresZero = false,
  sx,
}: CodeChoiceFieldProps<T>) {
  return (
    <SearchableDropDown<T>
      items={items}
      value={
        isCodeChosen(items, codeOf, value) ? (items.find((item) => codeOf(item) === value) ?? null) : null
      }
      itemLabel={labelOf}
      isNoChoice={ignoresZero ? (item) => codeOf(item) === '0' : undefined}
      onChange={(item) => {
        if (item !== null) onChosen(codeOf(item));
      }}
      label={label}
      hint={hint}
      error={isCodeChosen(items, codeOf, value) ? undefined : checkMessage}
      isClearable={false}
      sx={sx}
    />
  );
}
