import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The e-mail change: a placeholder until its section is built. */
export default function PISEmialUpdateScreen() {
  return <PlaceholderScreen titleKey="email-update" />;
}
