import {createContext, useCallback, useContext, useSyncExternalStore} from 'react';

import type {ChangeNotifier} from './ChangeNotifier';
import {ProviderScope, type ProviderType} from './ProviderScope';
import {rootProviders} from './rootProviders';

export const ProviderScopeContext = createContext<ProviderScope>(rootProviders);

export function useProviderScope(): ProviderScope {
  return useContext(ProviderScopeContext);
}

/**
 * Reads a provider of the root list. With `listen` (the default) the component
 * re-renders on every notify; without it, only when providers are discarded.
 */
export function useProvider<T extends ChangeNotifier>(
  type: ProviderType<T>,
  options?: {listen?: boolean},
): T {
  const scope = useProviderScope();
  const shouldListen = options?.listen ?? true;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopScope = scope.subscribe(onChange);
      if (!shouldListen) return stopScope;
      let instance = scope.read(type);
      let stopInstance = instance.addListener(onChange);
      // A discard swaps the instance: move the subscription to the fresh one.
      const stopSwap = scope.subscribe(() => {
        stopInstance();
        instance = scope.read(type);
        stopInstance = instance.addListener(onChange);
      });
      return () => {
        stopScope();
        stopSwap();
        stopInstance();
      };
    },
    [scope, type, shouldListen],
  );
  const snapshot = useCallback(
    () => `${scope.generation}:${shouldListen ? scope.read(type).version : 0}`,
    [scope, type, shouldListen],
  );
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return scope.read(type);
}

export {ProviderScope};
