import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {DecisionActionPage} from '../components/DecisionActionPage';

type AppCancelPendingLeaveLovScreenProps = {roleId: string; sysNo: string};

/** The decision on the selected cancellation request, written into it; there is no hand-over. */
export default function AppCancelPendingLeaveLovScreen({roleId, sysNo}: AppCancelPendingLeaveLovScreenProps) {
  const apps = useProvider(AppsProvider, {listen: false});
  return (
    <DecisionActionPage
      title="Cancel Leave Processing"
      roleId={roleId}
      findRecord={() => apps.selectedCancelList.find((record) => record.SYS_NO === sysNo)}
      actionList={apps.appLeaveCancelListResponseModel?.dropdownaction ?? []}
      // Each visit decides anew, even on a request that already carries a decision.
      initialAction={() => ''}
    />
  );
}
