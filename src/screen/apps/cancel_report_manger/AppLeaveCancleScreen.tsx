import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The cancel-report manager's list: a placeholder until it is built. */
export default function AppLeaveCancleScreen({menuName}: {menuName: string}) {
  return <PlaceholderScreen title={menuName} />;
}
