import {lazy, Suspense, useSyncExternalStore} from 'react';

import {webNotifications} from './localNotifications';

// The banners' frame loads with the first notice, off the start path.
const WebNotificationBanners = lazy(() => import('./WebNotificationBanners'));

/** Shows the browser build's local notifications as banners at the top of the page; native builds show none. */
export function WebNotificationHost() {
  const notices = useSyncExternalStore(
    (listener) => webNotifications.subscribe(listener),
    () => webNotifications.all,
  );
  if (notices.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <WebNotificationBanners notices={notices} />
    </Suspense>
  );
}
