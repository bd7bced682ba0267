import {useEffect} from 'react';

import {useRoute} from '../../ui/RouteContext';

type CustomMovieFileDialogProps = {
  fileName: string;
  /** The file's ID as decimal text. */
  fileId: string;
  /** The ID of the folder the file lies in, as decimal text. */
  folderId: string;
};

/** "Move File": not built yet; closes at once with nothing changed. */
export default function CustomMovieFileDialog(_props: CustomMovieFileDialogProps) {
  const route = useRoute();
  useEffect(() => route.navigator.removeRoute(route.id, false), [route]);
  return null;
}
