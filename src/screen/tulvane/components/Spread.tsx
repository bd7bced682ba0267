import type {ReactNode} from 'react';

/** One line of a stage card: its parts pushed apart across the width. */
export function Spread({children}: {children: ReactNode}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap'}}>{children}</div>
  );
}
