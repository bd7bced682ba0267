import type {BillListResponse} from '../../../models/BillListResponseModel';
import {textForm} from '../../../models/textForm';
import type {Navigator} from '../../../ui/navigator';
import {openHeadingSearch} from '../../../ui/search/HeadingSearch';
import {BillCards} from './BillCards';

/**
 * The search page over the bills on show, by current status; a later reload of the page does
 * not change what it searches.
 */
export function openBillSearch(
  navigator: Navigator,
  bills: readonly BillListResponse[],
  onOpen: (bill: BillListResponse) => void,
): void {
  openHeadingSearch(navigator, {
    items: bills,
    // Matched as the card shows it, so a bill without a status is found by "null".
    headingOf: (bill) => textForm(bill.CURRENT_STATUS),
    noSuggestionsText: 'Please Search a bill',
    renderRows: (matches) => <BillCards bills={matches} showsBillNo={false} onOpen={onOpen} />,
  });
}
