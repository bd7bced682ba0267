/*
 * Draws a search input that keeps no text of its own: typing and the clear button both report
 * through one callback, and the field changes only when the parent passes the new text back.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';

import {SEARCH_INPUT_PROPS} from '../searchInput';

/**
 * Serves as placeholder and accessible name alike, so a changed wording also changes how a role
 * query finds the field.
 */
export const SEARCH_HINT = 'Search keywords & menu';

/** The rounded search field above the entries; its clear button shows while it holds text. */
export function MenuSearchField({
  text,
  onTextChanged,
  hint = SEARCH_HINT,
}: {
  text: string;
  /**
   * Receives the whole new text, not the key pressed; the clear button sends the empty string.
   */
  onTextChanged: (text: string) => void;
  hint?: string;
}) {
  return (
    <InputBase
      value={text}
      onChange={(event) => onTextChanged(event.target.value)}
      placeholder={hint}
      inputProps={{'aria-label': hint, autoComplete: 'off', enterKeyHint: 'search', ...SEARCH_INPUT_PROPS}}
      startAdornment={<Search aria-hidden="true" sx={{color: 'grey', mr: 1}} />}
      endAdornment={
        text === '' ? undefined : (
          <IconButton size="small" aria-label="Clear" onClick={() => onTextChanged('')}>
            <Clear fontSize="small" />
          </IconButton>
        )
      }
      sx={{
        mx: '15px',
        mb: '10px',
        px: '14px',
        height: 48,
        borderRadius: '24px',
        backgroundColor: '#F2F3F5',
        '& input::placeholder': {fontSize: 12, color: '#9E9E9E', opacity: 1},
      }}
    />
  );
}
