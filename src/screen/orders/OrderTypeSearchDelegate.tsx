import type {OrderTypeResponse} from '../../models/OrderModels';
import type {Navigator} from '../../ui/navigator';
import {openHeadingSearch} from '../notification/components/HeadingSearch';
import {OrderTypeRows} from './components/OrderRows';

/** The search page over the loaded order types; a tap opens the type's orders above it. */
export function showOrderTypeSearch(navigator: Navigator, list: readonly OrderTypeResponse[]): void {
  openHeadingSearch(navigator, {
    items: list,
    headingOf: (type) => type.ATYPE_LONG_DESC,
    noSuggestionsText: 'Please Search a order',
    renderRows: (matches) => <OrderTypeRows types={matches} />,
  });
}
