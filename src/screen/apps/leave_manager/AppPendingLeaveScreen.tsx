import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

export default function AppPendingLeaveScreen({menuId}: AppsWorkflowContext) {
  return <PlaceholderScreen titleKey={menuId} />;
}
