import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The individual request: a placeholder until its section is built. */
export default function IndividualScreen() {
  return <PlaceholderScreen titleKey="individual" />;
}
