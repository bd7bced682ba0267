import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Deputation notifications and applications: a placeholder until its section is built. */
export default function DeputionsScreen() {
  return <PlaceholderScreen titleKey="apply-deputations" />;
}
