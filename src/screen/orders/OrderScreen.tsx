import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {OrderTypeResponse} from '../../models/OrderModels';
import {OrderProvider} from '../../provider/OrderProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {useListLoad} from '../../ui/useListLoad';
import {LibraryListPage} from '../../ui/list/LibraryListPage';
import {OrderTypeRows} from './components/OrderRows';
import {showOrderTypeSearch} from './OrderTypeSearchDelegate';

/** The order types; a type opens its orders. */
export default function OrderScreen() {
  const {navigator} = useRoute();
  const localizations = useAppLocalizations();
  const orders = useProvider(OrderProvider);
  const list = useListLoad<OrderTypeResponse>({
    load: () => orders.getOrderType(),
    answer: () => orders.orderTypeResponseModel,
    errorText: () => orders.errorMessage,
    // The types page has no "nothing found" view: a refusal's message shows only under an "N" or "S" view.
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  const types = orders.orderTypeResponseModel?.response;
  return (
    <LibraryListPage
      title={localizations.text('orders')}
      list={list}
      onSearch={() => types && showOrderTypeSearch(navigator, types)}
    >
      <OrderTypeRows types={list.items} hasRandomLetters />
    </LibraryListPage>
  );
}
