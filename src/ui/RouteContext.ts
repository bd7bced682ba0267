import {createContext, useContext} from 'react';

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
