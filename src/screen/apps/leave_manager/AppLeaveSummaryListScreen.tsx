/*
 * Loads and lists the leave applications that belong to one workflow context. The load hook runs
 * the provider's request and takes the rows from the provider's store, and the page body and the
 * virtual list both work from the list object it returns. Tapping a card pushes a sheet with that
 * entry's history or its details.
 */
import type {AppLeaveSummaryResponse} from '../../../models/AppLeaveSummaryResponseModel';
import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import type {Navigator} from '../../../ui/navigator';
import {VirtualList} from '../../../ui/list/VirtualList';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {showRecordSheet, showWorkflowHistory} from '../components/recordSheets';
import {LeaveSummaryCard} from './components/LeaveSummaryCard';
import {LeaveSummaryDetailSheet} from './components/LeaveSummaryDetailSheet';

/**
 * The sheet closes over the tapped entry, so it goes on showing that row whatever happens to the
 * list behind it.
 */
function showSummaryDetails(navigator: Navigator, entry: AppLeaveSummaryResponse): void {
  showRecordSheet(navigator, () => <LeaveSummaryDetailSheet entry={entry} />);
}

/**
 * The leave applications the server reports for the opener's menu and role, read only. Each
 * opener sees its own summary only, also the one kept from an earlier visit.
 */
// A summary card with its lines and buttons.
const SUMMARY_CARD_HEIGHT = 160;

export default function AppLeaveSummaryListScreen(context: AppsWorkflowContext) {
  const route = useRoute();
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  // The same context goes to the request and to the read-back. Without it in the read-back, rows
  // kept for another menu id could show here when no new answer arrives.
  const list = useListLoad<AppLeaveSummaryResponse>({
    load: () => apps.getLeaveSummary(context),
    answer: () => apps.appLeaveSummaryFor(context),
    // Passed as a function so that the message can be read after the load has run; a plain value
    // would be fixed at render time.
    errorText: () => apps.errorMessage,
  });
  return (
    <ScreenFrame title="Leave Summary" arrowFontSize={25}>
      <ListPageBody list={list} pictureWidth={70}>
        <div style={{padding: 4}}>
          <VirtualList
            items={list.items}
            estimateSize={SUMMARY_CARD_HEIGHT}
            renderRow={(entry) => (
              <LeaveSummaryCard
                entry={entry}
                onHistoryTapped={() => showWorkflowHistory(route.navigator, entry.STATE)}
                onDetailsTapped={() => showSummaryDetails(route.navigator, entry)}
              />
            )}
          />
        </div>
      </ListPageBody>
    </ScreenFrame>
  );
}
