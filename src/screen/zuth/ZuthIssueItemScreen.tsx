import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The issued kit: a placeholder until its section is built. */
export default function ZuthIssueItemScreen() {
  return <PlaceholderScreen titleKey="kit" />;
}
