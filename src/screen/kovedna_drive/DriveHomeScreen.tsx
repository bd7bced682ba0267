import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The drive reached from a menu: a placeholder until its section is built. */
export default function DriveHomeScreen() {
  return <PlaceholderScreen titleKey="drive" />;
}
