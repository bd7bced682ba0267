import {useSyncExternalStore} from 'react';

import {ErrorBoundary} from './ErrorBoundary';
import {lazyView} from './lazyView';
import {webNotifications} from '../platform/localNotifications';

// The banners' frame loads with the first notice, off the start path.
const WebNotificationBanners = lazyView(() => import('./WebNotificationBanners'));

/** Shows the browser build's local notifications as banners at the top of the page; native builds show none. */
export function WebNotificationHost() {
  const notices = useSyncExternalStore(
    (listener) => webNotifications.subscribe(listener),
    () => webNotifications.all,
  );
  if (notices.length === 0) return null;
  return (
    // Outside every page's boundary: banners whose code cannot load are missed, never the app.
    <ErrorBoundary fallback={() => null}>
      <WebNotificationBanners notices={notices} />
    </ErrorBoundary>
  );
}
