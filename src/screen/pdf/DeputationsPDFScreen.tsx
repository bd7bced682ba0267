import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import {useMemo} from 'react';

import {checkedPdfAddress} from '../../ui/pdf/pdfAddress';
import PdfViewerScreen from '../../ui/pdf/PdfViewerScreen';
import {type DownloadNotice, useDocumentDownload} from '../../utilities/download';
import {useConnectionStatus} from '../../utilities/Utility';

type DeputationsPDFScreenProps = {
  /** The notice's address ("NOTI_PDF"). */
  url: string;
  title: string;
};

const noticeNotice = (title: string): DownloadNotice => ({
  channelId: 'File Download successfully',
  channelName: 'File Download successfully',
  successLabel: 'File download successfully - ',
  documentTitle: title,
  importance: 'high',
});

/** A deputation notification's notice: the document, its bookmarks, and a download to the phone. */
export default function DeputationsPDFScreen({url, title}: DeputationsPDFScreenProps) {
  useConnectionStatus();
  const download = useDocumentDownload(useMemo(() => noticeNotice(title), [title]));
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
