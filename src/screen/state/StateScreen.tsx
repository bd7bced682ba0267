import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** States and districts: a placeholder until its section is built. */
export default function StateScreen() {
  return <PlaceholderScreen titleKey="state-wise-contact" />;
}
