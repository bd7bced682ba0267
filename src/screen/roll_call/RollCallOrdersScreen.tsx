import {useState} from 'react';

import {textForm} from '../../models/textForm';
import type {RollCallOrdersResponse} from '../../models/RollCallOrdersResponseModel';
import {ADMProvider} from '../../provider/ADMProvider';
import {useProvider} from '../../provider/useProvider';
import {LibraryRow, LibraryRows} from '../../ui/list/LibraryRows';
import {ListPageBody} from '../../ui/ListPageBody';
import {getRandomColor} from '../../ui/randomColor';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useDocumentLink} from '../../ui/useDocumentLink';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {MenuSearchField} from '../../ui/search/MenuSearchField';

/**
 * The orders matching the text as typed: its date in lower case, or else its subject or its order
 * number in capitals, contains it. So lower-case letters find dates, capitals subjects and numbers.
 */
export function onSearchTextChanged(
  orders: readonly RollCallOrdersResponse[],
  text: string,
): RollCallOrdersResponse[] {
  if (text === '') return [];
  return orders.filter(
    (order) =>
      textForm(order.ORDERS_DATE).toLowerCase().includes(text) ||
      textForm(order.SUBJECT).toUpperCase().includes(text) ||
      textForm(order.USER_ORDER_NUMBER).toUpperCase().includes(text),
  );
}

/** The roll-call orders, filtered on the page; an order opens its document. */
export default function RollCallOrdersScreen() {
  const {navigator} = useRoute();
  const adm = useProvider(ADMProvider);
  const list = useListLoad<RollCallOrdersResponse>({
    load: () => adm.getRollCall(),
    answer: () => adm.rollCallOrdersResponseModel,
    errorText: () => adm.errorMessage,
    // The page keeps the orders of its own last answer: a failed reload leaves them on show.
    rows: 'loaded',
    // A refusal without a message shows the picture alone, not the text "NULL".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  useConnectionStatus();
  const [text, setText] = useState('');
  // Worked out when the text changes only, so a reload leaves the earlier results on show.
  const [results, setResults] = useState<RollCallOrdersResponse[]>([]);
  const requestLink = useDocumentLink();

  const getRequest = (sysNo: string, subject: string) =>
    void requestLink({
      source: adm,
      request: () => adm.getRollPDF(sysNo),
      open: (url) => void navigator.push(() => import('../pdf/RollCallPDFScreen'), {url, title: subject}),
    });
  // A search that matches nothing shows every order.
  const shown = results.length > 0 ? results : list.items;
  return (
    <ScreenFrame title="Roll Call Orders" titleSx={LIST_TITLE} scrolls={false}>
      <div style={{paddingTop: 10}}>
        <MenuSearchField
          text={text}
          hint="Search by Keyword or date"
          onTextChanged={(next) => {
            setText(next);
            setResults(onSearchTextChanged(list.items, next));
          }}
        />
      </div>
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list}>
          <LibraryRows
            items={shown}
            keyOf={(order) => order.SYS_NO}
            renderRow={(order) => (
              <LibraryRow
                avatar={
                  <span style={{fontWeight: 700, color: getRandomColor()}}>
                    {Array.from(textForm(order.ORDERS_DATE)).slice(0, 2).join('')}
                  </span>
                }
                title={textForm(order.SUBJECT)}
                isTitleBold
                lines={[`Date : ${textForm(order.ORDERS_DATE)}`]}
                onTap={() => getRequest(textForm(order.SYS_NO), textForm(order.SUBJECT))}
              />
            )}
          />
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
