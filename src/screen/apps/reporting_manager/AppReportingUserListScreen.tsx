import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The reporting manager's list: a placeholder until its workflow is built. */
export default function AppReportingUserListScreen({menuId}: AppsWorkflowContext) {
  return <PlaceholderScreen titleKey={menuId} />;
}
