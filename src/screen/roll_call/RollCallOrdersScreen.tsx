import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The roll-call orders: a placeholder until its section is built. */
export default function RollCallOrdersScreen() {
  return <PlaceholderScreen titleKey="rollCall" />;
}
