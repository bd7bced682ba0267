import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The member's deputation applications: a placeholder until its section is built. */
export default function DeputationsStatusListScreen() {
  return <PlaceholderScreen titleKey="deputations-status" />;
}
