import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type {SxProps, Theme} from '@mui/material/styles';
import TextField from '@mui/material/TextField';

import {SEARCH_INPUT_PROPS} from './searchInput';

const HIDDEN = {visibility: 'hidden'} as const;

type SearchTextFieldProps = {
  query: string;
  onChange: (query: string) => void;
  /** The placeholder, also the field's accessible name. */
  placeholder: string;
  sx?: SxProps<Theme>;
};

/** A page's search field: a search glyph, the query as typed, and a clear button once there is one. */
export function SearchTextField({
  query,
  onChange,
  placeholder,
  sx = {px: 2, pt: 1.5, pb: 1},
}: SearchTextFieldProps) {
  const isEmpty = query === '';
  return (
    <TextField
      value={query}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      size="small"
      fullWidth
      sx={sx}
      slotProps={{
        htmlInput: {...SEARCH_INPUT_PROPS, 'aria-label': placeholder},
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search aria-hidden="true" />
            </InputAdornment>
          ),
          // Mounted with the field and only shown with a query, so the first key does not build it.
          endAdornment: (
            <InputAdornment
              position="end"
              aria-hidden={isEmpty || undefined}
              style={isEmpty ? HIDDEN : undefined}
            >
              <IconButton
                aria-label="Clear search"
                edge="end"
                disabled={isEmpty}
                tabIndex={isEmpty ? -1 : undefined}
                onClick={() => onChange('')}
              >
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
