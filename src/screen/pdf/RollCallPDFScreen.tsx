import {ShownDocumentPage} from '../../ui/pdf/DocumentPage';

type RollCallPDFScreenProps = {
  /** The document's address, the link answer's PDF_LINK. */
  url: string;
  title: string;
};

/** A roll-call order's document: shown only, never saved. */
export default function RollCallPDFScreen({url, title}: RollCallPDFScreenProps) {
  return <ShownDocumentPage url={url} title={title} />;
}
