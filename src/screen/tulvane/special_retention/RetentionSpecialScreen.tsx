import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The special-case and retention requests: a placeholder until its section is built. */
export default function RetentionSpecialScreen() {
  return <PlaceholderScreen titleKey="retention-special" />;
}
