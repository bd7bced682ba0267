import type {CSSProperties, ComponentProps} from 'react';

import './ScrollColumn.css';

// The column's own box; the rule for its rows lives in the style sheet, as no inline style reaches them.
const COLUMN: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * A body that scrolls as one column: each row is as tall as its content, at any width and any
 * number of rows; a row with `flex: 1` (an empty view) still fills what is left.
 */
export function ScrollColumn({className, style, ...props}: ComponentProps<'div'>) {
  return (
    <div
      {...props}
      style={{...COLUMN, ...style}}
      className={className ? `scroll-column ${className}` : 'scroll-column'}
    />
  );
}
