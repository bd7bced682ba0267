import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Bills by financial year: a placeholder until its section is built. */
export default function BillsScreen() {
  return <PlaceholderScreen titleKey="bills" />;
}
