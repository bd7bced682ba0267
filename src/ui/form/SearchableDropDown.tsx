import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Autocomplete from '@mui/material/Autocomplete';
import type {SxProps, Theme} from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import {useState} from 'react';

import {SEARCH_INPUT_PROPS} from '../searchInput';

export type SearchableDropDownProps<T> = {
  items: readonly T[];
  value: T | null;
  onChange: (item: T | null) => void;
  /** The entry's text in the list and in the field. */
  itemLabel: (item: T) => string;
  /** Whether an entry matches the search text; its label, case-blind, unless told. */
  matches?: (item: T, query: string) => boolean;
  /** Choosing such an entry changes nothing (the "0" entry that stands for no choice). */
  isNoChoice?: (item: T) => boolean;
  /** The label above the field; without one the hint names the field. */
  label?: string;
  hint: string;
  /** The check's text, shown under the field in red. */
  error?: string;
  noOptionsText?: string;
  /** Offers the clear button (the default). */
  isClearable?: boolean;
  isDisabled?: boolean;
  sx?: SxProps<Theme>;
};

// Without a label above it the field is given a finger's height, its line kept at the foot.
const UNLABELLED_FIELD = {minHeight: 48, justifyContent: 'flex-end'} as const;

// The clear and list buttons sit far enough apart for each to keep its 48 by 48 tap area.
const APART_BUTTONS = {
  '&.MuiAutocomplete-hasClearIcon .MuiAutocomplete-popupIndicator': {ml: '24px'},
  '&.MuiAutocomplete-hasClearIcon.MuiAutocomplete-hasPopupIcon .MuiAutocomplete-inputRoot': {pr: '80px'},
} as const;

function labelMatches(label: string, query: string): boolean {
  return label.toLowerCase().includes(query.toLowerCase());
}

/** The searchable single-choice drop-down: label, hint, search, clear and the check's text. */
export function SearchableDropDown<T>({
  items,
  value,
  onChange,
  itemLabel,
  matches,
  isNoChoice,
  label,
  hint,
  error,
  noOptionsText = 'No data found',
  isClearable = true,
  isDisabled = false,
  sx,
}: SearchableDropDownProps<T>) {
  const isMatch = matches ?? ((item: T, query: string) => labelMatches(itemLabel(item), query));
  const [inputValue, setInputValue] = useState('');
  return (
    <Autocomplete
      options={items}
      value={value}
      inputValue={inputValue}
      onInputChange={(_event, text) => setInputValue(text)}
      onChange={(_event, item) => {
        if (item !== null && isNoChoice?.(item)) {
          // The field goes back to the choice that stands, so the next search starts from it.
          setInputValue(value === null ? '' : itemLabel(value));
          return;
        }
        onChange(item);
      }}
      getOptionLabel={itemLabel}
      filterOptions={(options, {inputValue}) => options.filter((item) => isMatch(item, inputValue))}
      // Entries are told apart by identity: two may share a label.
      isOptionEqualToValue={(option, chosen) => option === chosen}
      renderOption={({key: _key, ...props}, item, {index}) => (
        <li key={index} {...props}>
          {itemLabel(item)}
        </li>
      )}
      popupIcon={<ArrowDropDown />}
      noOptionsText={noOptionsText}
      disableClearable={!isClearable}
      disabled={isDisabled}
      // A tap anywhere on the field's area opens the list, not only one on its text.
      openOnFocus
      sx={APART_BUTTONS}
      // The list opens a little below the field, clear of its buttons' tap areas.
      slotProps={{popper: {modifiers: [{name: 'offset', options: {offset: [0, 10]}}]}}}
      renderInput={(params) => (
        <TextField
          {...params}
          variant="standard"
          label={label}
          placeholder={hint}
          error={error !== undefined}
          helperText={error}
          slotProps={{
            ...params.slotProps,
            htmlInput: {...params.slotProps.htmlInput, 'aria-label': label ?? hint, ...SEARCH_INPUT_PROPS},
          }}
          sx={[...(label === undefined ? [UNLABELLED_FIELD] : []), ...(Array.isArray(sx) ? sx : [sx])]}
        />
      )}
    />
  );
}
