import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';
import {DocumentChannels} from '../../ui/pdf/documentChannels';

type InstructionsPDFScreenProps = {
  /** The document's address, the link answer's PDF_LINK. */
  url: string;
  title: string;
};

/** An instruction's document: bookmarks and a download to the phone. */
export default function InstructionsPDFScreen({url, title}: InstructionsPDFScreenProps) {
  return <DownloadableDocumentPage url={url} title={title} channel={DocumentChannels.instructions} />;
}
