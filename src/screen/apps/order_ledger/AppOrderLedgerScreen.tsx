import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The order ledger: a placeholder until it is built. */
export default function AppOrderLedgerScreen({menuName}: {menuName: string}) {
  return <PlaceholderScreen title={menuName} />;
}
