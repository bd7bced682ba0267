import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {useRoute} from '../RouteContext';
import type {PdfViewerController} from './PdfViewerController';

function PdfBookmarkButton({controller}: {controller: PdfViewerController}) {
  const route = useRoute();
  return (
    <IconButton aria-label="Bookmarks" onClick={() => void controller.openBookmarks(route.navigator)}>
      <BookmarkBorder />
    </IconButton>
  );
}

/** The app-bar action of the PDF pages: opens the bookmark view of the document the controller's view shows. */
export function pdfBookmarkButton(controller: PdfViewerController): ReactNode {
  return <PdfBookmarkButton controller={controller} />;
}
