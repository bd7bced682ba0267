import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The push-notification sender: a placeholder until it is built. */
export default function AppTextNotification({menuName}: {menuName: string}) {
  return <PlaceholderScreen title={menuName} />;
}
