import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The identity card: a placeholder until its section is built. */
export default function IDCardHomeScreen() {
  return <PlaceholderScreen titleKey="id-card" />;
}
