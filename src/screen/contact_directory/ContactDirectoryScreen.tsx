import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The contact directory: a placeholder until its section is built. */
export default function ContactDirectoryScreen() {
  return <PlaceholderScreen titleKey="contact-directory" />;
}
