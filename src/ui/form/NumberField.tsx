import {FilteredTextField, type FilteredTextFieldProps} from './FilteredTextField';

const NOT_A_DIGIT = /\D/;

export type NumberFieldProps = Omit<FilteredTextFieldProps, 'drop'>;

/** Digits only, as typed or pasted, with the numeric keyboard. */
export function NumberField({slotProps, ...rest}: NumberFieldProps) {
  return (
    <FilteredTextField
      {...rest}
      drop={NOT_A_DIGIT}
      slotProps={{
        ...slotProps,
        htmlInput: {inputMode: 'numeric', ...(slotProps?.htmlInput as object | undefined)},
      }}
    />
  );
}
