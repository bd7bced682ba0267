import {PdfDocumentView} from '../../ui/pdf/PdfDocumentView';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useConnectionStatus} from '../../utilities/Utility';

type APARPDFPreviewsScreenProps = {
  /** The address of the server's rendering of the draft. */
  pdfUrl: string;
  title: string;
};

/** The server's rendering of the saved draft; the page offers nothing but reading it. */
export default function APARPDFPreviewsScreen({pdfUrl, title}: APARPDFPreviewsScreenProps) {
  useConnectionStatus();
  return (
    <ScreenFrame
      title={title}
      titleSx={{ml: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}
      foreground="rgba(0,0,0,0.87)"
      barShadow="0 1.5px 3px rgba(0,0,0,0.2)"
      scrolls={false}
    >
      <PdfDocumentView url={pdfUrl} />
    </ScreenFrame>
  );
}
