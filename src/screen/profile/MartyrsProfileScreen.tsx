import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The martyrs' profile card: a placeholder until its section is built. */
export default function MartyrsProfileScreen() {
  return <PlaceholderScreen titleKey="profile-martyrs" />;
}
