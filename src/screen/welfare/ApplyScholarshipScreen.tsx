import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The scholarship application: a placeholder until its section is built. */
export default function ApplyScholarshipScreen() {
  return <PlaceholderScreen titleKey="welfare" />;
}
