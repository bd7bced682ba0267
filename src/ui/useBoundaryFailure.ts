import {useCallback, useState} from 'react';

/**
 * Hands a failure that comes after the render (an engine whose code could not load) to the nearest
 * error boundary: the route's error view, whose "TRY AGAIN" mounts the part afresh and loads again.
 */
export function useBoundaryFailure(): (error: unknown) => void {
  const [failure, setFailure] = useState<{error: unknown}>();
  const fail = useCallback((error: unknown) => setFailure({error}), []);
  if (failure) throw failure.error;
  return fail;
}
