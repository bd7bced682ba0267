import {useCallback} from 'react';

import {useSingleFlight} from './useSingleFlight';

/**
 * Answers a wrapper for a tap that opens the next page: while the page it opened is still on
 * the stack (its push has not resolved), a second tap does nothing, so a double tap neither
 * pushes twice nor redoes the work that precedes the push.
 */
export function useSinglePush(): (open: () => Promise<unknown>) => void {
  const single = useSingleFlight();
  return useCallback((open) => void single(open), [single]);
}
