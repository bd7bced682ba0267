import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The ineligible units: a placeholder until its section is built. */
export default function NONEligibleUnitEstablishmentScreen() {
  return <PlaceholderScreen titleKey="non-eligible-units" />;
}
