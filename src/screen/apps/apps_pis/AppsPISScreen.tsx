import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The personnel look-up: a placeholder until it is built. */
export default function AppsPISScreen({menuName}: {menuName: string}) {
  return <PlaceholderScreen title={menuName} />;
}
