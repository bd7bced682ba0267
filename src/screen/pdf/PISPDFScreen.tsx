import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import {useMemo} from 'react';

import {checkedPdfAddress} from '../../ui/pdf/pdfAddress';
import PdfViewerScreen from '../../ui/pdf/PdfViewerScreen';
import {type DownloadNotice, useDocumentDownload} from '../../utilities/download';
import {useConnectionStatus} from '../../utilities/Utility';

type PISPDFScreenProps = {
  /** The address of the record's PDF. */
  pdfUrl: string;
  title: string;
};

const recordNotice = (title: string): DownloadNotice => ({
  // Both end with a blank, as the device already knows the channel.
  channelId: 'Kovenda - Download pis ',
  channelName: 'Download pis ',
  successLabel: 'Pis download successfully - ',
  documentTitle: title,
  importance: 'high',
});

/** The personnel record as a PDF: the document, its bookmarks, and a download to the phone. */
export default function PISPDFScreen({pdfUrl, title}: PISPDFScreenProps) {
  useConnectionStatus();
  const download = useDocumentDownload(useMemo(() => recordNotice(title), [title]));
  // The same address the view loads: a link relative to the server's site works for both.
  const address = checkedPdfAddress(pdfUrl, document.baseURI) ?? pdfUrl;
  return (
    <PdfViewerScreen
      title={title}
      url={pdfUrl}
      actions={
        <IconButton aria-label="Download" onClick={() => void download(address, 'pdf')}>
          <Download />
        </IconButton>
      }
    />
  );
}
