import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The learning videos: a placeholder until its section is built. */
export default function LearningVideoScreen() {
  return <PlaceholderScreen titleKey="learning-video" />;
}
