/*
 * Adds a pull gesture and a progress ring to a scrolling column. A touch that starts at the top
 * records the finger's position, moves turn it into a pull distance, and the release either starts
 * the load or drops the pull. The ring stays until the load's promise settles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import {type ReactNode, useRef, useState} from 'react';

import {ScrollColumn} from './ScrollColumn';

const TRIGGER_DISTANCE = 70;

/** Pull down at the top of the list to run the load again. */
export function PullToRefresh({onRefresh, children}: {onRefresh: () => Promise<void>; children: ReactNode}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined means no pull is tracked: a touch that begins further down the list leaves it so,
  // and its moves are ignored.
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const finish = async () => {
    // A pull released during a running load collapses without starting a second one.
    const shouldRefresh = pull >= TRIGGER_DISTANCE && !isRefreshing;
    startY.current = undefined;
    setPull(0);
    if (!shouldRefresh) return;
    setIsRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setIsRefreshing(false);
    }
  };

  return (
    <ScrollColumn
      ref={scroller}
      data-testid="pull-to-refresh"
      style={{overscrollBehavior: 'contain'}}
      onTouchStart={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) startY.current = event.touches[0]?.clientY;
      }}
      onTouchMove={(event) => {
        if (startY.current === undefined) return;
        const distance = (event.touches[0]?.clientY ?? 0) - startY.current;
        // Upward drags count as 0 and long ones stop at 105, which keeps the ring's row at most 70
        // high.
        setPull(Math.max(0, Math.min(distance, TRIGGER_DISTANCE * 1.5)));
      }}
      onTouchEnd={() => void finish()}
    >
      {(pull > 0 || isRefreshing) && (
        <div style={{display: 'flex', justifyContent: 'center', height: isRefreshing ? 48 : pull / 1.5}}>
          <CircularProgress
            size={24}
            aria-label="Refreshing"
            variant={isRefreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
            sx={{mt: 1}}
          />
        </div>
      )}
      {children}
    </ScrollColumn>
  );
}
