/*
 * Loads the leave applications through `LeaveProvider` and draws them in a virtual list with the
 * year's balances above. `useListLoad` supplies the items, the busy state and the reload, while
 * the balances are read directly from the provider's latest answer, so one request feeds both
 * parts. A tapped card opens the status sheet, and the boolean that the sheet closes with decides
 * whether the list is loaded again.
 */
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {applicationKey, type LeaveApplyResponse} from '../../models/LeaveApplyResponseModel';
import {textForm} from '../../models/textForm';
import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {VirtualList} from '../../ui/list/VirtualList';
import {ListPageBody} from '../../ui/ListPageBody';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSingleFlight} from '../../ui/useSingleFlight';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {borderColourAt, LEAVE_CARD_HEIGHT, LeaveApplicationCard} from './components/LeaveApplicationCard';
import {LeaveBalanceCard} from './components/LeaveBalanceCard';
import type {LeaveStatusScreenProps} from './LeaveStatusScreen';

// The sheet's default extent: nine sixteenths of the screen, its content scrolling within.
const SHEET_MAX_HEIGHT = '56.25%';

/** What the status sheet needs of an application; an application without its steps has none. */
export function statusSheetProps(application: LeaveApplyResponse): LeaveStatusScreenProps {
  // The identifiers and flags are passed in text form, while the type, the number of days and the
  // dates go on unchanged. Spreading the steps gives the sheet arrays of its own, so reordering
  // them there leaves the application as it was.
  return {
    sysNo: textForm(application.SYS_NO),
    cancelFlag: textForm(application.CANCEL_FLAG),
    isRevoked: textForm(application.IS_REVOKED),
    leaveType: application.LEAVE_TYPE,
    noOfLeave: application.NO_OF_LEAVE,
    leaveFrom: application.LEAVE_FROM,
    leaveTo: application.LEAVE_TO,
    stepRequest: [...(application.STEP_REQUEST ?? [])],
    stepCancel: [...(application.STEP_CANCEL ?? [])],
  };
}

/** The member's leave applications under this year's balances; a card opens its status sheet. */
export default function LeaveListScreen() {
  const leave = useProvider(LeaveProvider);
  const route = useRoute();
  const localizations = useAppLocalizations();
  useConnectionStatus();
  // `load` fills the provider, and `answer` and `errorText` read the result back from it. They are
  // functions so that the read happens when they are called, not when the page was drawn with an
  // older answer.
  const list = useListLoad<LeaveApplyResponse>({
    load: () => leave.getLeaveApplyList(),
    answer: () => leave.leaveApplyResponseModel,
    errorText: () => leave.errorMessage,
  });

  // One sheet at a time: a second tap while the first sheet's code loads opens nothing more.
  const single = useSingleFlight();
  const openStatus = async (application: LeaveApplyResponse) => {
    const isCancelled = await single(() =>
      route.navigator.pushSheet<LeaveStatusScreenProps, boolean>(
        () => import('./LeaveStatusScreen'),
        statusSheetProps(application),
        {maxHeight: SHEET_MAX_HEIGHT, label: 'Leave Status'},
      ),
    );
    // Compares with `true` because a sheet closed without a cancellation also ends here, with
    // another result. Nothing awaits the reload; its progress shows through `list.isBusy`.
    if (isCancelled === true) void list.reload();
  };

  // Undefined until an answer has arrived, in which case no balance card is drawn. It doesn't
  // depend on the items, so an answer with an empty list still shows its balances.
  const balances = leave.leaveApplyResponseModel?.currentyear;
  return (
    <ScreenFrame title={localizations.text('leave-status')} titleSx={LIST_TITLE} scrolls={false}>
      <PullToRefresh onRefresh={list.reload}>
        {list.isBusy ? (
          <LinearProgress aria-label="Loading balances" sx={{height: 2}} />
        ) : (
          balances && <LeaveBalanceCard balances={balances} />
        )}
        <Divider />
        <ListPageBody list={list}>
          <VirtualList
            items={list.items}
            keyOf={applicationKey}
            estimateSize={LEAVE_CARD_HEIGHT}
            renderRow={(application, index) => (
              <LeaveApplicationCard
                application={application}
                borderColour={borderColourAt(index)}
                onTap={() => void openStatus(application)}
              />
            )}
          />
        </ListPageBody>
      </PullToRefresh>
    </ScreenFrame>
  );
}
