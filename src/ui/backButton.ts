import {App} from '@capacitor/app';

import {isNativePlatform} from '../platform/isNativePlatform';
import type {Navigator} from './navigator';

/**
 * Maps Android's back button and the browser's back to a pop. At the root,
 * Android's back leaves the app and the browser's back leaves the page.
 */
export function listenForBack(navigator: Navigator): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void navigator.maybePop().then((hasPopped) => {
        if (!hasPopped) void App.exitApp();
      });
    });
    return () => void handle.then((h) => h.remove());
  }
  // One guard entry in the history: a browser back lands on it and becomes a pop.
  const guard = {kovendaGuard: true};
  window.history.pushState(guard, '');
  const onPopState = () => {
    if (navigator.routes.length > 1) {
      window.history.pushState(guard, '');
      void navigator.maybePop();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
