import {useEffect} from 'react';

import {useRoute} from '../../ui/RouteContext';

export type CustomFolderRemoveDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** The folder-removal dialog: not built on this branch yet, so it closes at once with false (nothing changed). */
export default function CustomFolderRemoveDialog(_props: CustomFolderRemoveDialogProps) {
  const route = useRoute();
  useEffect(() => route.navigator.removeRoute(route.id, false), [route]);
  return null;
}
