import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The menu search: a placeholder until its section is built. */
export default function SearchScreen() {
  return <PlaceholderScreen titleKey="search" hasBackButton={false} />;
}
