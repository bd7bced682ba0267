import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The role-based apps menu: a placeholder until its section is built. */
export default function AppHomeScreen() {
  return <PlaceholderScreen titleKey="appmanager" hasBackButton={false} />;
}
