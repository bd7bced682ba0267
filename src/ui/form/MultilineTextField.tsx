import {FilteredTextField, type FilteredTextFieldProps} from './FilteredTextField';

export type MultilineTextFieldProps = Omit<FilteredTextFieldProps, 'multiline' | 'maxLength'> & {
  maxLength: number;
  minRows?: number;
};

/** A text of several lines with the "typed/most" counter under it. */
export function MultilineTextField({minRows = 3, ...rest}: MultilineTextFieldProps) {
  return <FilteredTextField {...rest} multiline minRows={minRows} showsCounter />;
}
