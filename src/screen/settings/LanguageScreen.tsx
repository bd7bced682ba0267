import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The language choice: a placeholder until its section is built. */
export default function LanguageScreen() {
  return <PlaceholderScreen titleKey="language" />;
}
