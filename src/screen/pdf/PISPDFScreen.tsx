import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type PISPDFScreenProps = {
  /** The address of the record's PDF. */
  pdfUrl: string;
  title: string;
};

/** The personnel record as a PDF: a placeholder until its page is built. */
export default function PISPDFScreen({title}: PISPDFScreenProps) {
  return <PlaceholderScreen title={title} />;
}
