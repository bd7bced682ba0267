import type {ReactNode} from 'react';

import {ScreenFrame} from '../ScreenFrame';
import {pdfBookmarkButton} from './pdfBookmarkButton';
import {PdfDocumentView} from './PdfDocumentView';
import {usePdfViewerController} from './PdfViewerController';

export type PdfViewerScreenProps = {
  title: string;
  url: string;
  /** The page's own actions after the bookmark button (a download button). */
  actions?: ReactNode;
  /** A panel below the document (a page's buttons). */
  bottomBar?: ReactNode;
  /** False for a page that only shows the document (a preview): no bookmark button. */
  hasBookmarks?: boolean;
};

/** A document page: the title and the bookmark action in the app bar, the document below. */
export default function PdfViewerScreen({
  title,
  url,
  actions,
  bottomBar,
  hasBookmarks = true,
}: PdfViewerScreenProps) {
  const controller = usePdfViewerController();
  return (
    <ScreenFrame
      title={title}
      titleSx={{ml: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}
      foreground="rgba(0,0,0,0.87)"
      barShadow="0 1.5px 3px rgba(0,0,0,0.2)"
      scrolls={false}
      bottomBar={bottomBar}
      actions={
        // Apart by 8, so that each button's 48 by 48 around its 40 is its own.
        <div style={{display: 'flex', gap: 8}}>
          {hasBookmarks && pdfBookmarkButton(controller)}
          {actions}
        </div>
      }
    >
      <PdfDocumentView url={url} controller={controller} />
    </ScreenFrame>
  );
}
