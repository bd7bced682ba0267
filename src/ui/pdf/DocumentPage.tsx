import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import {useMemo} from 'react';

import {checkedPdfAddress} from './pdfAddress';
import PdfViewerScreen from './PdfViewerScreen';
import type {DownloadNotice} from '../../platform/download/downloadNotice';
import {useDocumentDownload} from '../download/useDocumentDownload';
import {useConnectionStatus} from '../utility/connectionStatus';

/** What a document page's download notification says of its own. */
export type DocumentChannel = Pick<DownloadNotice, 'channelId' | 'channelName' | 'successLabel'>;

type DocumentPageProps = {
  url: string;
  title: string;
};

/** A document page that only shows the document: no bookmarks, no download, no notifications. */
export function ShownDocumentPage({url, title}: DocumentPageProps) {
  useConnectionStatus();
  return <PdfViewerScreen title={title} url={url} hasBookmarks={false} />;
}

/**
 * A document page with bookmarks and, when `canDownload`, a download to the phone's Download folder
 * announced on the page's channel. The page's tap handler for download notifications is installed
 * either way, as the page opened last decides what a tap does.
 */
export function DownloadableDocumentPage({
  url,
  title,
  channel,
  canDownload = true,
  documentTitle = title,
}: DocumentPageProps & {
  channel: DocumentChannel;
  canDownload?: boolean;
  /** Names the document in the download notification; the page's title unless told. */
  documentTitle?: string;
}) {
  useConnectionStatus();
  const notice = useMemo(
    (): DownloadNotice => ({...channel, documentTitle, importance: 'high'}),
    [channel, documentTitle],
  );
  const download = useDocumentDownload(notice);
  // The same address the view loads: a link relative to the server's site works for both.
  const address = checkedPdfAddress(url, document.baseURI) ?? url;
  return (
    <PdfViewerScreen
      title={title}
      url={url}
      actions={
        canDownload && (
          <IconButton aria-label="Download" onClick={() => void download(address, 'pdf')}>
            <Download />
          </IconButton>
        )
      }
    />
  );
}
