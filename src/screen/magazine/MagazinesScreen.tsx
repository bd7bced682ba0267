import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The magazine list: a placeholder until its section is built. */
export default function MagazinesScreen() {
  return <PlaceholderScreen titleKey="magazine-notification" />;
}
