import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';

import {type DownloadNotice, useDocumentDownload} from '../../utilities/download';
import {useConnectionStatus} from '../../utilities/Utility';
import {checkedPdfAddress} from './pdfAddress';
import PdfViewerScreen from './PdfViewerScreen';

type DownloadablePdfScreenProps = {
  title: string;
  url: string;
  /** The download's notification; keep it stable across renders (`useMemo`). */
  notice: DownloadNotice;
};

/** A document page: the PDF, its bookmarks, and a download to the phone announced by `notice`. */
export function DownloadablePdfScreen({title, url, notice}: DownloadablePdfScreenProps) {
  useConnectionStatus();
  const download = useDocumentDownload(notice);
  // The same address the view loads: a link relative to the server's site works for both.
  const address = checkedPdfAddress(url, document.baseURI) ?? url;
  return (
    <PdfViewerScreen
      title={title}
      url={url}
      actions={
        <IconButton aria-label="Download" onClick={() => void download(address, 'pdf')}>
          <Download />
        </IconButton>
      }
    />
  );
}
