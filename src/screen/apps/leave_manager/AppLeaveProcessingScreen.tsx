import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The decisions on the selected applications: a placeholder until its workflow is built. */
export default function AppLeaveProcessingScreen(_context: AppsWorkflowContext) {
  return <PlaceholderScreen title="Leave Processing" />;
}
