import type {CSSProperties} from 'react';

import './RowPlaceholder.css';

type PlaceholderProps = {
  /** Before the drawn rows ("start") or after them. */
  at: 'start' | 'end';
  /** A typical row's height: one pair of bars each. */
  rowSize: number;
  height: number;
};

/**
 * A screenful of row-shaped bars at the drawn rows' edge of the space, aligned with the rows' edge
 * so its bars fall where rows would, that stays in view while the rest of the space scrolls past.
 */
function PlaceholderScreen({rowSize}: {rowSize: number}) {
  return (
    <div
      className="row-placeholder-screen"
      style={{'--row-placeholder-size': `${rowSize}px`} as CSSProperties}
    />
  );
}

/** The space before or after a list's drawn rows, showing row-shaped bars until the rows come. */
export function RowPlaceholder({at, rowSize, height}: PlaceholderProps) {
  return (
    <li
      aria-hidden="true"
      data-row-placeholder=""
      className={`row-placeholder row-placeholder-at-${at}`}
      style={{height, [at === 'start' ? 'top' : 'bottom']: 0}}
    >
      <PlaceholderScreen rowSize={rowSize} />
    </li>
  );
}

/** The same space in a table's body: a row of one cell across its columns, no row to a reader. */
export function RowPlaceholderRow({at, rowSize, height, span}: PlaceholderProps & {span: number}) {
  return (
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a spacer, no row to a reader
    <tr role="presentation" data-row-placeholder="" style={{height}}>
      <td
        colSpan={span}
        aria-hidden="true"
        className={`row-placeholder-cell row-placeholder-at-${at}`}
        style={{height}}
      >
        <PlaceholderScreen rowSize={rowSize} />
      </td>
    </tr>
  );
}
