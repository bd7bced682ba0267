/*
 * Shows the types of draft orders with a search field that filters them on the page, without
 * asking the server again. The load goes through the order provider, the list state hands the rows
 * to the page, and each keystroke recomputes a separate filtered list from those rows. A tap on a
 * row pushes the type's draft orders with its code and description.
 */
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {OrderTypeResponse} from '../../models/OrderModels';
import {textForm} from '../../models/textForm';
import {OrderProvider} from '../../provider/OrderProvider';
import {useProvider} from '../../provider/useProvider';
import {LibraryRows, TypeRow} from '../../ui/list/LibraryRows';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';
import {MenuSearchField} from '../../ui/search/MenuSearchField';

/**
 * The types whose description, in lower case or in capitals, contains the text as typed: a text
 * all in lower case or all in capitals matches whatever the description's case.
 */
export function onSearchTextChanged(types: readonly OrderTypeResponse[], text: string): OrderTypeResponse[] {
  // An empty result stands for "no filter": the page shows the whole list for it.
  if (text === '') return [];
  return types.filter((type) => {
    const description = textForm(type.ATYPE_LONG_DESC);
    // The typed text is not converted, so for "Leave Order" both "leave" and "LEAVE" match but
    // "Leave" does not.
    return description.toLowerCase().includes(text) || description.toUpperCase().includes(text);
  });
}

/** The draft orders' types, filtered on the page; a type opens its draft orders. */
export default function OrderTypeStatusScreen() {
  const {navigator} = useRoute();
  const localizations = useAppLocalizations();
  const orders = useProvider(OrderProvider);
  // The load leaves its result in the provider, and answer and errorText read it from there
  // afterwards.
  const list = useListLoad<OrderTypeResponse>({
    load: () => orders.getOrderTypeList(),
    answer: () => orders.orderTypeResponseModel,
    errorText: () => orders.errorMessage,
    // The page keeps its own copy of the types; a refusal changes only the message.
    rows: 'loaded',
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  useConnectionStatus();
  const [text, setText] = useState('');
  const [filtered, setFiltered] = useState<OrderTypeResponse[]>([]);

  const getOrderTypeReguest = (orderType: string, title: string) => {
    if (!Utility.isOnlineElseTell()) return;
    void navigator.push(() => import('./OrderListHistoryScreen'), {orderType, title});
  };
  // An empty filter result, whether the field is empty or no description matches, shows all loaded
  // types.
  const shown = filtered.length > 0 ? filtered : list.items;
  return (
    <ScreenFrame title={localizations.text('orders')} titleSx={LIST_TITLE} scrolls={false}>
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list}>
          <div style={{paddingTop: 10}}>
            <MenuSearchField
              text={text}
              onTextChanged={(next) => {
                setText(next);
                // Filters by next rather than text, since the state set just above is not visible
                // until the next render. It starts from the full list each time, so deleting
                // letters brings rows back.
                setFiltered(onSearchTextChanged(list.items, next));
              }}
            />
          </div>
          <LibraryRows
            items={shown}
            keyOf={(type) => type.ATYPE_CODE}
            renderRow={(type) => (
              <TypeRow
                description={textForm(type.ATYPE_LONG_DESC)}
                onTap={() => getOrderTypeReguest(textForm(type.ATYPE_CODE), textForm(type.ATYPE_LONG_DESC))}
              />
            )}
          />
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
