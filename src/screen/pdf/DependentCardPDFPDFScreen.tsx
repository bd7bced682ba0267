import Download from '@mui/icons-material/Download';
import IconButton from '@mui/material/IconButton';
import {useMemo} from 'react';

import {checkedPdfAddress} from '../../ui/pdf/pdfAddress';
import PdfViewerScreen from '../../ui/pdf/PdfViewerScreen';
import {type DownloadNotice, useDocumentDownload} from '../../utilities/download';
import {useConnectionStatus} from '../../utilities/Utility';

type DependentCardPDFPDFScreenProps = {
  /** The address of the card's PDF. */
  pdfUrl: string;
  /** Names the card in the download notification; not shown on the page. */
  heading: string;
};

const cardNotice = (heading: string): DownloadNotice => ({
  // Both end with a blank, as the device already knows the channel.
  channelId: 'Kovenda - Download Card ',
  channelName: 'Download Card ',
  successLabel: 'Card download successfully - ',
  documentTitle: heading,
  importance: 'high',
});

/** A dependant's card as a PDF, under the same title whatever the card, with its download. */
export default function DependentCardPDFPDFScreen({pdfUrl, heading}: DependentCardPDFPDFScreenProps) {
  useConnectionStatus();
  const download = useDocumentDownload(useMemo(() => cardNotice(heading), [heading]));
  const address = checkedPdfAddress(pdfUrl, document.baseURI) ?? pdfUrl;
  return (
    <PdfViewerScreen
      title="Dependent/Family Card"
      url={pdfUrl}
      actions={
        <IconButton aria-label="Download" onClick={() => void download(address, 'pdf')}>
          <Download />
        </IconButton>
      }
    />
  );
}
