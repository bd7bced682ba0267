import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The IT application index: a placeholder until its section is built. */
export default function ApplicationIndexScreen() {
  return <PlaceholderScreen titleKey="it-index" />;
}
