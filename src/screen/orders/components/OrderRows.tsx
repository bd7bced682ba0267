/*
 * Draws the rows of order types and of orders, and decides what a tap does. A type pushes its
 * order list, while an order first asks the provider for a document link and pushes the PDF page
 * once there is an address. Missing fields pass through textForm before they are shown or sent.
 */
import type {OrderListResponse, OrderTypeResponse} from '../../../models/OrderModels';
import {textForm} from '../../../models/textForm';
import {OrderProvider} from '../../../provider/OrderProvider';
import {useProvider} from '../../../provider/useProvider';
import {DocumentRow, LibraryRows, TypeRow} from '../../../ui/list/LibraryRows';
import {getRandomColor} from '../../../ui/randomColor';
import {useRoute} from '../../../ui/RouteContext';
import {useDocumentLink} from '../../../ui/useDocumentLink';
import {Utility} from '../../../ui/utility/Utility';

/**
 * The order types; a tap opens the orders of the type. The list page draws each letter in a
 * random colour, the search page in black.
 */
export function OrderTypeRows({
  types,
  hasRandomLetters = false,
}: {
  types: readonly OrderTypeResponse[];
  /**
   * Left out, the letter colour is undefined and the row uses its own default. When set, a colour
   * is drawn anew for each row on every render, so letters may change colour when the list
   * redraws.
   */
  hasRandomLetters?: boolean;
}) {
  const {navigator} = useRoute();
  const getOrderTypeReguest = (orderType: string, title: string) => {
    // Offline, the tap ends here and no page is pushed.
    if (!Utility.isOnlineElseTell()) return;
    void navigator.push(() => import('../OrderListScreen'), {orderType, title});
  };
  return (
    <LibraryRows
      items={types}
      keyOf={(type) => type.ATYPE_CODE}
      renderRow={(type) => (
        <TypeRow
          description={textForm(type.ATYPE_LONG_DESC)}
          letterColour={hasRandomLetters ? getRandomColor() : undefined}
          onTap={() => getOrderTypeReguest(textForm(type.ATYPE_CODE), textForm(type.ATYPE_LONG_DESC))}
        />
      )}
    />
  );
}

/** The orders of one type; a tap asks for the order's document and opens it. */
export function OrderRows({orders, orderType}: {orders: readonly OrderListResponse[]; orderType: string}) {
  const {navigator} = useRoute();
  // The rows come in as props and the provider is only called on a tap, so its changes need not
  // redraw them.
  const provider = useProvider(OrderProvider, {listen: false});
  const requestLink = useDocumentLink();
  const getRequest = (orderNo: string, subject: string) =>
    void requestLink({
      source: provider,
      // The document is asked for by type and order number together; the subject serves only as
      // the title of the opened page.
      request: () => provider.getOrderPDf(orderType, orderNo),
      open: (url) => void navigator.push(() => import('../../pdf/OrderPDFScreen'), {url, title: subject}),
    });
  return (
    <LibraryRows
      items={orders}
      keyOf={(order) => order.ORDER_NUMBER}
      renderRow={(order) => (
        <DocumentRow
          subject={textForm(order.SUBJECT)}
          lines={[`Order No: ${textForm(order.ORDER_NUMBER)}`, `Order Date: ${textForm(order.ORDER_DATE)}`]}
          onTap={() => getRequest(textForm(order.ORDER_NUMBER), textForm(order.SUBJECT))}
        />
      )}
    />
  );
}
