import type {CSSProperties} from 'react';

import './RowPlaceholder.css';

/**
 * The look of a row-shaped placeholder `height` tall, one pair of bars a `rowSize`: it starts at a
 * row's top (the list's, or the end of its drawn rows), so its bars fall where rows would.
 */
export function placeholderLook(rowSize: number, height: number) {
  return {height, '--row-placeholder-size': `${rowSize}px`} as CSSProperties;
}

/** The placeholder over a list's space before (`at` "start") or after its drawn rows. */
export function RowPlaceholder({
  at,
  rowSize,
  height,
}: {
  at: 'start' | 'end';
  rowSize: number;
  height: number;
}) {
  return (
    <li
      aria-hidden="true"
      data-row-placeholder=""
      className="row-placeholder row-placeholder-in-list"
      style={{...placeholderLook(rowSize, height), [at === 'start' ? 'top' : 'bottom']: 0}}
    />
  );
}
