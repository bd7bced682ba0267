import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type MagazinePDFScreenProps = {
  link: string;
  heading: string;
};

/** A magazine's PDF: a placeholder until its page is built. */
export default function MagazinePDFScreen({heading}: MagazinePDFScreenProps) {
  return <PlaceholderScreen title={heading} />;
}
