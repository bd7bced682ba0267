/*
 * Loads the menu entries through `AuthProvider`, narrows them as text is typed and opens the page
 * behind a tapped entry. `SearchScreen` holds the state: `useListLoad` supplies the loaded
 * entries, and one handler changes the search text and the matches together. `SearchView` keeps no
 * state and picks between the matches and the full list. A tapped slug travels back up through
 * `onEntrySelected`, where `getRouteName` turns it into the page to push.
 */
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {SearchMenuResponse} from '../../models/SearchMenuResponseModel';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {getRouteName} from '../home/menuRoutes';
import {MenuSearchField} from '../../ui/search/MenuSearchField';
import {SearchMenuRows} from './components/SearchMenuRows';
import {searchMenuFilter} from './searchMenuFilter';

/** The menu entries this member may open, filtered on the device as the member types. */
export default function SearchScreen() {
  const route = useRoute();
  const auth = useProvider(AuthProvider);
  const localizations = useAppLocalizations();
  // The entries and the error text are read from the provider's own fields, not from what
  // `getSearchMenu` returns.
  const list = useListLoad<SearchMenuResponse>({
    load: () => auth.getSearchMenu(),
    answer: () => auth.searchMenuResponseModel,
    errorText: () => auth.errorMessage,
    // The page is built afresh each time its entry is chosen: it shows only what it loaded itself.
    rows: 'loaded',
    shouldResetPageState: true,
  });
  useConnectionStatus();
  const [searchText, setSearchText] = useState('');
  // A load leaves these alone: they change only with the search text.
  const [matches, setMatches] = useState<readonly SearchMenuResponse[]>([]);

  // Filters the full loaded list on every change, not the previous matches, so going from "le"
  // back to "l" brings back the entries that "le" had dropped.
  const onSearchTextChanged = (text: string) => {
    setSearchText(text);
    setMatches(searchMenuFilter(list.items, text));
  };

  return (
    <SearchView
      title={localizations.text('search')}
      list={list}
      searchText={searchText}
      matches={matches}
      labelOf={(slug) => localizations.text(slug)}
      onSearchTextChanged={onSearchTextChanged}
      onEntrySelected={(slug) => void route.navigator.push(getRouteName(slug).load, {})}
    />
  );
}

type SearchViewProps = {
  title: string;
  list: ListLoad<SearchMenuResponse>;
  searchText: string;
  /**
   * Empty both before anything is typed and when nothing matches; the view treats the two alike.
   */
  matches: readonly SearchMenuResponse[];
  /**
   * Gives the text shown for a slug. The filter compares NAME, so typed letters are not matched
   * against this text.
   */
  labelOf: (slug: string) => string;
  onSearchTextChanged: (text: string) => void;
  onEntrySelected: (slug: string) => void;
};

export function SearchView({
  title,
  list,
  searchText,
  matches,
  labelOf,
  onSearchTextChanged,
  onEntrySelected,
}: SearchViewProps) {
  // No match shows the whole list, as an empty query does.
  const rows = matches.length > 0 ? matches : list.items;
  return (
    <main
      aria-label={title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <ListPageBody list={list} shouldPullToRefresh>
        <div style={{display: 'flex', flexDirection: 'column', paddingTop: 15, paddingBottom: 15}}>
          <MenuSearchField text={searchText} onTextChanged={onSearchTextChanged} />
          <SearchMenuRows label={title} entries={rows} labelOf={labelOf} onEntrySelected={onEntrySelected} />
        </div>
      </ListPageBody>
    </main>
  );
}
