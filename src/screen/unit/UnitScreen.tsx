import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The units directory: a placeholder until its section is built. */
export default function UnitScreen() {
  return <PlaceholderScreen titleKey="search-contact" />;
}
