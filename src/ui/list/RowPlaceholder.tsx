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

/**
 * Bars behind the drawn rows, which are opaque in `background`: where the compositor scrolls to rows
 * it has not painted yet, it leaves them see-through, and these show instead of a white gap.
 */
export function RowBackdrop({rowSize, top, bottom}: {rowSize: number; top: number; bottom: number}) {
  return (
    <li
      aria-hidden="true"
      data-row-placeholder=""
      className="row-placeholder row-backdrop"
      style={{top, bottom}}
    >
      <PlaceholderScreen rowSize={rowSize} />
    </li>
  );
}

/**
 * The colour a list's rows stand on: that of the nearest element with a background, when it is
 * one opaque colour (behind a translucent one or an image, rows painted over it would not match).
 */
export function opaqueBackgroundOf(element: Element): string | undefined {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const {backgroundColor, backgroundImage} = getComputedStyle(at);
    if (backgroundImage && backgroundImage !== 'none') return undefined;
    if (!backgroundColor || backgroundColor === 'transparent') continue;
    const alpha = backgroundColor.match(/^rgba\(.*,\s*([\d.]+)\)$/)?.[1];
    if (alpha === undefined) return backgroundColor;
    if (Number(alpha) === 0) continue;
    return Number(alpha) === 1 ? backgroundColor : undefined;
  }
  return undefined;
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
