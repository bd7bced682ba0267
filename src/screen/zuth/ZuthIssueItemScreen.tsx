import {createElement, useState} from 'react';

import type {KitDataResponse} from '../../models/KitDataResponseModel';
import {textForm} from '../../models/textForm';
import {ADMProvider} from '../../provider/ADMProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {SearchTextField} from '../../ui/SearchTextField';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {KitCard} from './components/KitCard';
import {CustomAcknowledgementDialog} from './CustomAcknowledgementDialog';

/**
 * The items whose description, in small letters, holds the text as typed (the field adds no
 * capitals of its own); an empty text and an item without a description match nothing.
 */
export function kitSearch(items: readonly KitDataResponse[], text: string): KitDataResponse[] {
  if (text === '') return [];
  return items.filter((item) => item.LONG_DESC?.toLowerCase().includes(text) ?? false);
}

/** The kit issued to the member, searchable by description, each item open to acknowledgement. */
export default function ZuthIssueItemScreen() {
  const adm = useProvider(ADMProvider);
  const route = useRoute();
  // The page's own list: a failed or offline load shows its state, not an earlier visit's items.
  const list = useListLoad<KitDataResponse>({
    load: () => adm.getKitData(),
    answer: () => adm.kitDataResponseModel,
    errorText: () => adm.errorMessage,
    rows: 'loaded',
  });
  useConnectionStatus();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly KitDataResponse[]>([]);

  // A new load leaves the results as they are until the text changes.
  const onSearchTextChanged = (text: string) => {
    setQuery(text);
    setResults(kitSearch(list.items, text));
  };

  const showConfirmationDialogAcknowledged = async (item: KitDataResponse) => {
    const isAcknowledged = await route.navigator.showDialog<boolean>(
      () => createElement(CustomAcknowledgementDialog, {ivNo: textForm(item.IV_NO)}),
      {barrierDismissible: false},
    );
    if (isAcknowledged === true) void list.reload();
  };

  const isSearchResult = results.length > 0;
  const shownItems = isSearchResult ? results : list.items;
  return (
    <ScreenFrame title="Issue Item" titleSx={PAGE_TITLE}>
      <SearchTextField query={query} onChange={onSearchTextChanged} placeholder="Search by Keyword or item" />
      <ListPageBody list={list}>
        <ul aria-label="Issued items" style={{margin: 0, padding: 8}}>
          {shownItems.map((item, index) => (
            <KitCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; issue numbers may repeat
              key={index}
              item={item}
              index={index}
              isSearchResult={isSearchResult}
              onAcknowledge={(chosen) => void showConfirmationDialogAcknowledged(chosen)}
            />
          ))}
        </ul>
      </ListPageBody>
    </ScreenFrame>
  );
}
