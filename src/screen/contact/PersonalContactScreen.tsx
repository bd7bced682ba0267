import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The member's personal contacts: a placeholder until its section is built. */
export default function PersonalContactScreen() {
  return <PlaceholderScreen titleKey="contacts" />;
}
