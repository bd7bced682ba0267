import {useEffect, useRef} from 'react';

import {useRoute} from './RouteContext';

/**
 * The back button on the calling page runs `onBack` (an "are you sure" question) instead of
 * leaving it, while the page is mounted. The title bar's arrow is the page's own affair.
 */
export function useBackGuard(onBack: () => void): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => route.navigator.guardBack(route.id, () => latest.current()), [route]);
}
