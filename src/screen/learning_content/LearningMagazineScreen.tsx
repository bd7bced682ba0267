import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The learning magazines: a placeholder until its section is built. */
export default function LearningMagazineScreen() {
  return <PlaceholderScreen titleKey="learning-magazine" />;
}
