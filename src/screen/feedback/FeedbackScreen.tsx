import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The member's feedback thread: a placeholder until its section is built. */
export default function FeedbackScreen() {
  return <PlaceholderScreen titleKey="feedback" />;
}
