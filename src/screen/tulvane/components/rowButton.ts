import type {CSSProperties} from 'react';

/** A whole list row as one button: no button look, the row's own layout. */
export const ROW_BUTTON: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
};
