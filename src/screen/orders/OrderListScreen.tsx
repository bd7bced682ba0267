import type {OrderListResponse} from '../../models/OrderModels';
import {OrderProvider} from '../../provider/OrderProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {useListLoad} from '../../ui/useListLoad';
import {LibraryListPage} from '../../ui/list/LibraryListPage';
import {OrderRows} from './components/OrderRows';
import {showOrderListSearch} from './OrderListSearchDelegate';

type OrderListScreenProps = {
  /** The type's code, sent back with every request. */
  orderType: string;
  /** The type's description. */
  title: string;
};

/** The orders of one type; an order opens its document. */
export default function OrderListScreen({orderType, title}: OrderListScreenProps) {
  const {navigator} = useRoute();
  const orders = useProvider(OrderProvider);
  const list = useListLoad<OrderListResponse>({
    load: () => orders.getOrderList(orderType),
    answer: () => orders.orderListResponseModel,
    errorText: () => orders.errorMessage,
    // A refusal without a message shows the heading alone, not the text "null".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  const loaded = orders.orderListResponseModel?.response;
  return (
    <LibraryListPage
      title={title}
      list={list}
      hasNotFoundView
      onSearch={() => loaded && showOrderListSearch(navigator, loaded, orderType)}
    >
      <OrderRows orders={list.items} orderType={orderType} />
    </LibraryListPage>
  );
}
