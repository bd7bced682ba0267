import {useEffect} from 'react';

import {useRoute} from '../../ui/RouteContext';

/** The new-folder dialog: not built on this branch yet, so it closes at once with false (nothing changed). */
export default function CustomFolderCreateDialog() {
  const route = useRoute();
  useEffect(() => route.navigator.removeRoute(route.id, false), [route]);
  return null;
}
