import {useCallback, useEffect, useRef} from 'react';

type AutoPagingOptions = {
  intervalMs: number;
  /** False while there is nothing to page through. */
  isRunning: boolean;
  /** Moves to the next page. */
  advance: () => void;
  /** Asked at every tick: false skips it (the page is covered, the carousel is moving). */
  canAdvance: () => boolean;
};

/**
 * A carousel's automatic paging. While held (the member's finger is on it)
 * it waits; on release it counts a whole interval again.
 */
export function useAutoPaging({intervalMs, isRunning, advance, canAdvance}: AutoPagingOptions) {
  const calls = useRef({advance, canAdvance});
  calls.current = {advance, canAdvance};
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isHeld = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (!isHeld.current && calls.current.canAdvance()) calls.current.advance();
    }, intervalMs);
  }, [intervalMs, stop]);

  useEffect(() => {
    if (!isRunning) return;
    start();
    return stop;
  }, [isRunning, start, stop]);

  const hold = useCallback(() => {
    isHeld.current = true;
  }, []);

  const release = useCallback(() => {
    isHeld.current = false;
    if (timer.current !== undefined) start();
  }, [start]);

  return {hold, release};
}
