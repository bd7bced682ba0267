import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The leave application: a placeholder until its section is built. */
export default function LeaveManagementApplyScreen() {
  return <PlaceholderScreen titleKey="leave" />;
}
