import {type ComponentType, type ReactNode, useEffect, useState} from 'react';

import {onConnectivityChanged} from '../platform/connectivity';
import {keptOnceLoaded, type ModuleImporter} from './loadChunk';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Fetches the code now (a frame that must be at hand when the network is not). */
  preload: () => Promise<void>;
};

type LazyViewOptions<P> = {
  /** Drawn in place of the view when its code cannot be loaded; without it the failure is thrown. */
  unavailable?: (props: P) => ReactNode;
  /** Drawn while the code loads; nothing by default. */
  loading?: (props: P) => ReactNode;
};

/**
 * A component whose code loads on its first render, drawing nothing (or `loading`) meanwhile. Unlike React's
 * `lazy`, a failed load is not kept: it reaches the nearest error boundary (or `unavailable`), and
 * the next mount, such as the boundary's "TRY AGAIN", loads again.
 */
export function lazyView<P extends object>(
  importer: ModuleImporter<{default: ComponentType<P>}>,
  {unavailable, loading}: LazyViewOptions<P> = {},
): LazyView<P> {
  const load = keptOnceLoaded(importer);
  let Loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((module) => {
      Loaded = module.default;
    });

  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, as React's lazy does
  function LazyViewHost(props: P) {
    // Kept in state, not suspended on: a component that suspends before it mounts keeps no state,
    // so a failure thrown from a promise could not be told from the next attempt.
    const [failure, setFailure] = useState<{error: unknown}>();
    const [, setIsLoaded] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      preload().then(
        () => isMounted && setIsLoaded(true),
        (error: unknown) => isMounted && setFailure({error}),
      );
      return () => {
        isMounted = false;
      };
    }, []);
    if (Loaded) return <Loaded {...props} />;
    if (!failure) return loading ? loading(props) : null;
    if (unavailable) return unavailable(props);
    throw failure.error;
  }
  return Object.assign(LazyViewHost, {preload});
}

/**
 * Fetches the given views once the first screen is up, when the browser is idle, and again when the
 * connection comes back, so that the frames that report a failure are at hand when the network is
 * not. Answers the cancel function.
 */
export function preloadWhenIdle(views: readonly {preload: () => Promise<void>}[]): () => void {
  let isCancelled = false;
  let cancelWait = () => {};
  // One view an idle period: each one's code runs in a task of its own, not all in one long task.
  const whenIdle = (step: () => void) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(step, {timeout: 2000});
      cancelWait = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(step, 0);
      cancelWait = () => clearTimeout(timer);
    }
  };
  // A view already loaded answers its kept module: nothing is fetched twice.
  const preloadFrom = (index: number) => {
    const view = views[index];
    if (isCancelled || !view) return;
    const next = () => whenIdle(() => preloadFrom(index + 1));
    view.preload().then(next, next);
  };
  const stopListening = onConnectivityChanged((result) => {
    if (result !== 'none') {
      cancelWait();
      whenIdle(() => preloadFrom(0));
    }
  });
  whenIdle(() => preloadFrom(0));
  return () => {
    isCancelled = true;
    cancelWait();
    stopListening();
  };
}
