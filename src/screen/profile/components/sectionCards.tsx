import {Fragment, type ReactNode} from 'react';

/**
 * A section's cards, one per record in the server's order; nothing when the kept answer
 * holds no records, so the frame shows the page state instead.
 */
export function sectionCards<T>(
  records: readonly T[] | undefined,
  card: (record: T, index: number) => ReactNode,
  {margin = 0}: {margin?: number} = {},
): ReactNode {
  if (!records || records.length === 0) return null;
  return (
    <ul style={{listStyle: 'none', margin, padding: 8, display: 'flex', flexDirection: 'column', gap: 8}}>
      {records.map((record, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; records carry no key of their own
        <Fragment key={index}>{card(record, index)}</Fragment>
      ))}
    </ul>
  );
}
