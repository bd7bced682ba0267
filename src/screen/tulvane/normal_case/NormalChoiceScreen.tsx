import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The normal-case unit preferences: a placeholder until its section is built. */
export default function NormalChoiceScreen() {
  return <PlaceholderScreen titleKey="normal-case" />;
}
