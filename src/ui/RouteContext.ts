import {createContext, useCallback, useContext, useEffect, useRef} from 'react';

import {navigator as appNavigator, type Navigator} from './navigator';

/** What a screen knows of its own place on the stack. */
export type RouteHandle = {
  readonly id: number;
  /** Still on the stack (a routine that outlives its page checks this before navigating). */
  isActive(): boolean;
  /** The top route. */
  isCurrent(): boolean;
  readonly navigator: Navigator;
};

/** The handle of a route on the stack, for a routine that runs for it before its page is drawn. */
export function routeHandleOf(navigator: Navigator, id: number): RouteHandle {
  return {id, isActive: () => navigator.contains(id), isCurrent: () => navigator.isTop(id), navigator};
}

const detachedRoute: RouteHandle = {
  id: 0,
  isActive: () => true,
  isCurrent: () => true,
  navigator: appNavigator,
};

export const RouteContext = createContext<RouteHandle>(detachedRoute);

export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

/**
 * The one way to ask whether the page that started a routine is still shown: its component is
 * mounted (a home tab unmounts when another is chosen) and its route is still on the stack.
 * Answers that arrive after that change nothing.
 */
export function useIsShown(): () => boolean {
  const route = useRoute();
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current && route.isActive(), [route]);
}
