import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The mobile-number change: a placeholder until its section is built. */
export default function PISMobileUpdateScreen() {
  return <PlaceholderScreen titleKey="number-update" />;
}
