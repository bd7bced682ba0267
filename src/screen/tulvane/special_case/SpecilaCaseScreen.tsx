import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The special-case request: a placeholder until its page is built. */
export default function SpecilaCaseScreen() {
  return <PlaceholderScreen title="Apply Special Case" />;
}
