import {useEffect} from 'react';

import {useRoute} from '../../ui/RouteContext';

export type CustomFolderEditDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** The folder-rename dialog: not built on this branch yet, so it closes at once with false (nothing changed). */
export default function CustomFolderEditDialog(_props: CustomFolderEditDialogProps) {
  const route = useRoute();
  useEffect(() => route.navigator.removeRoute(route.id, false), [route]);
  return null;
}
