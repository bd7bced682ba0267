import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type LearningMagazinePDFScreenProps = {
  url: string;
  title: string;
  /** Exactly "Y" offers the download. */
  downloadFlag: string;
};

/** A learning magazine's PDF: a placeholder until its page is built. */
export default function LearningMagazinePDFScreen({title}: LearningMagazinePDFScreenProps) {
  return <PlaceholderScreen title={title} />;
}
