import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The applicant's leave list: a placeholder until its section is built. */
export default function LeaveListScreen() {
  return <PlaceholderScreen titleKey="leave-status" />;
}
