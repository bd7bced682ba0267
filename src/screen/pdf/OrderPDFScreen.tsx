import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';
import {DocumentChannels} from '../../ui/pdf/documentChannels';

type OrderPDFScreenProps = {
  /** The document's address, the link answer's PDF_LINK. */
  url: string;
  title: string;
};

/** An order's document: bookmarks and a download to the phone. */
export default function OrderPDFScreen({url, title}: OrderPDFScreenProps) {
  return <DownloadableDocumentPage url={url} title={title} channel={DocumentChannels.order} />;
}
