import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The retention request: a placeholder until its section is built. */
export default function RetentionScreen() {
  return <PlaceholderScreen title="Apply Retention" />;
}
