import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';
import {DocumentChannels} from '../../ui/pdf/documentChannels';

type MagazinePDFScreenProps = {
  /** The document's address, the link answer's PDF_LINK. */
  url: string;
  title: string;
};

/** A notification magazine: bookmarks and a download to the phone. */
export default function MagazinePDFScreen({url, title}: MagazinePDFScreenProps) {
  return <DownloadableDocumentPage url={url} title={title} channel={DocumentChannels.magazine} />;
}
