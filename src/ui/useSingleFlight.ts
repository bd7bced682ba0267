import {useCallback, useRef} from 'react';

type SingleFlightOptions = {
  /** The first run shuts the guard for good: a choice that closes its page (a second tap would pop the page below). */
  isOnce?: boolean;
};

/**
 * Answers a wrapper for a tap's work: while one run is in flight, a further tap does nothing (its
 * call resolves to undefined without running), so a double tap neither opens nor makes a thing twice.
 */
export function useSingleFlight({
  isOnce = false,
}: SingleFlightOptions = {}): <T>(work: () => Promise<T>) => Promise<T | undefined> {
  const isInFlight = useRef(false);
  return useCallback(
    async <T>(work: () => Promise<T>) => {
      if (isInFlight.current) return undefined;
      isInFlight.current = true;
      try {
        return await work();
      } finally {
        if (!isOnce) isInFlight.current = false;
      }
    },
    [isOnce],
  );
}
