import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The dependant cards: a placeholder until its section is built. */
export default function DependentsCardScreen() {
  return <PlaceholderScreen titleKey="dependent-card" />;
}
