import PdfViewerScreen from '../../ui/pdf/PdfViewerScreen';
import {useDownloadNotifications} from '../../ui/download/useDownloadNotifications';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

type APARPDFPreviewsScreenProps = {
  /** The address of the server's rendering of the draft. */
  pdfUrl: string;
  title: string;
};

/** The server's rendering of the saved draft; the page offers nothing but reading it. */
export default function APARPDFPreviewsScreen({pdfUrl, title}: APARPDFPreviewsScreenProps) {
  useConnectionStatus();
  // The page takes the download notifications' taps, as the report pages do.
  useDownloadNotifications();
  return <PdfViewerScreen title={title} url={pdfUrl} hasBookmarks={false} />;
}
