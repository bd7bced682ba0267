import type {ComponentProps} from 'react';

import './ScrollColumn.css';

/**
 * A body that scrolls as one column: each row is as tall as its content, at any width and any
 * number of rows; a row with `flex: 1` (an empty view) still fills what is left.
 */
export function ScrollColumn({className, ...props}: ComponentProps<'div'>) {
  return <div {...props} className={className ? `scroll-column ${className}` : 'scroll-column'} />;
}
