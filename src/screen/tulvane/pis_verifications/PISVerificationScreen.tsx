import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The transfer module's record verification: a placeholder until its section is built. */
export default function PISVerificationScreen() {
  return <PlaceholderScreen titleKey="pis-verification" />;
}
