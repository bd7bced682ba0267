import {startOn} from '../../testing/startOn';
import type {Navigator} from '../../ui/navigator';

/** The app as it starts: the splash page on an empty stack, with the root providers. */
export function startFromSplash(): Promise<Navigator> {
  return startOn(() => import('./SplashScreen'));
}
