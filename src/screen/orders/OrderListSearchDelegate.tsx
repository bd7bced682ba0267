import type {OrderListResponse} from '../../models/OrderModels';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {OrderRows} from './components/OrderRows';

/** The search page over the loaded orders of a type; a tap opens the order's document above it. */
export function OrderListSearchDelegate(
  list: readonly OrderListResponse[],
  orderType: string,
): HeadingSearchProps<OrderListResponse> {
  return {
    items: list,
    headingOf: (order) => order.SUBJECT,
    noSuggestionsText: 'Please Search a order',
    renderRows: (matches) => <OrderRows orders={matches} orderType={orderType} />,
  };
}

export function showOrderListSearch(
  navigator: Navigator,
  list: readonly OrderListResponse[],
  orderType: string,
): void {
  openHeadingSearch(navigator, OrderListSearchDelegate(list, orderType));
}
