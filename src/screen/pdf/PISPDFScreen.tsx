import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';

type PISPDFScreenProps = {
  /** The address of the record's PDF. */
  pdfUrl: string;
  title: string;
};

// Both end with a blank, as the device already knows the channel.
const recordChannel = {
  channelId: 'Kovenda - Download pis ',
  channelName: 'Download pis ',
  successLabel: 'Pis download successfully - ',
} as const;

/** The personnel record as a PDF: the document, its bookmarks, and a download to the phone. */
export default function PISPDFScreen({pdfUrl, title}: PISPDFScreenProps) {
  return <DownloadableDocumentPage url={pdfUrl} title={title} channel={recordChannel} />;
}
