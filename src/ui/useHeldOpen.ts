import {useCallback, useEffect} from 'react';

import {useRoute} from './RouteContext';

/**
 * Answers a wrapper that keeps the calling route (a sheet, a dialog) open against taps outside it
 * and the back button while the work it wraps runs: a submission must not be closed under itself.
 */
export function useHeldOpen(): <T>(work: () => Promise<T>) => Promise<T> {
  const route = useRoute();
  useEffect(() => () => route.navigator.hold(route.id, false), [route]);
  return useCallback(
    async (work) => {
      route.navigator.hold(route.id, true);
      try {
        return await work();
      } finally {
        route.navigator.hold(route.id, false);
      }
    },
    [route],
  );
}
