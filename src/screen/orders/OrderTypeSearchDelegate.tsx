import type {OrderTypeResponse} from '../../models/OrderModels';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {OrderTypeRows} from './components/OrderRows';

/** The search page over the loaded order types; a tap opens the type's orders above it. */
export function OrderTypeSearchDelegate(
  list: readonly OrderTypeResponse[],
): HeadingSearchProps<OrderTypeResponse> {
  return {
    items: list,
    headingOf: (type) => type.ATYPE_LONG_DESC,
    noSuggestionsText: 'Please Search a order',
    renderRows: (matches) => <OrderTypeRows types={matches} />,
  };
}

export function showOrderTypeSearch(navigator: Navigator, list: readonly OrderTypeResponse[]): void {
  openHeadingSearch(navigator, OrderTypeSearchDelegate(list));
}
