import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The eligible units: a placeholder until its section is built. */
export default function EligibleUnitEstablishmentScreen() {
  return <PlaceholderScreen titleKey="eligible-units" />;
}
