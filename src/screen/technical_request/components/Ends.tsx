import type {ReactNode} from 'react';

/** A line with one text at its start and one at its end. */
export function Ends({start, end}: {start: ReactNode; end: ReactNode}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, marginBottom: 4}}>
      <span style={{overflowWrap: 'anywhere'}}>{start}</span>
      <span style={{overflowWrap: 'anywhere', textAlign: 'end'}}>{end}</span>
    </div>
  );
}
