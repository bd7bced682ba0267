import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The personnel record: a placeholder until its section is built. */
export default function MyProfileScreen() {
  return <PlaceholderScreen titleKey="profile" />;
}
