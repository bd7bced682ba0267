import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import {memo, type ReactNode, useCallback, useDeferredValue, useMemo, useRef, useState} from 'react';

import {TOUCH_TARGET} from '../hitArea';
import {ListScrollBox} from '../list/ListScrollBox';
import {navigator} from '../navigator';
import {SEARCH_INPUT_PROPS} from '../searchInput';
import {narrowingSearch, type SearchText, searchTextCache} from './searchPage';

export type SearchPageProps<T> = {
  items: readonly T[];
  /** The item's title field (or its fields, tried in turn), which the query is matched against. */
  titleOf: (item: T) => SearchText;
  /** Draws the matching items (the results and the suggestions alike). */
  renderItems: (items: T[], query: string) => ReactNode;
  hintText?: string;
  /** The clear action emptied the query (a page keeping results on show follows it). */
  onQueryCleared?: () => void;
};

/** The app-bar action that empties the query. */
export function searchPageClearQuery(setQuery: (query: string) => void): ReactNode {
  return (
    <IconButton aria-label="Clear" onClick={() => setQuery('')}>
      <Clear />
    </IconButton>
  );
}

/** The leading back arrow that closes the search page. */
export function searchPageClose(): ReactNode {
  return (
    <IconButton edge="start" aria-label="Back" onClick={() => navigator.pop()}>
      <ArrowBack />
    </IconButton>
  );
}

type SearchBarProps = {
  query: string;
  onQueryChanged: (query: string) => void;
  onQueryCleared: () => void;
  hintText: string;
};

// Apart from the list, so the list's deferred render, which keeps the same query, skips it.
const SearchBar = memo(function SearchBar({query, onQueryChanged, onQueryCleared, hintText}: SearchBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{backgroundColor: '#fff', color: 'rgba(0,0,0,0.87)', boxShadow: '0 1.5px 3px rgba(0,0,0,0.2)'}}
    >
      <Toolbar>
        {searchPageClose()}
        <InputBase
          autoFocus
          fullWidth
          placeholder={hintText}
          value={query}
          onChange={(event) => onQueryChanged(event.target.value)}
          inputProps={{
            'aria-label': hintText,
            type: 'search',
            enterKeyHint: 'search',
            ...SEARCH_INPUT_PROPS,
          }}
          // A finger's height, so a tap just above or below the text still reaches it.
          sx={{ml: 1, minHeight: TOUCH_TARGET}}
        />
        {searchPageClearQuery(onQueryCleared)}
      </Toolbar>
    </AppBar>
  );
});

export function SearchPage<T>({
  items,
  titleOf,
  renderItems,
  hintText = 'Search',
  onQueryCleared,
}: SearchPageProps<T>) {
  const [query, setQuery] = useState('');
  // The field echoes at once; the list follows when the renderer has time.
  const listQuery = useDeferredValue(query);
  const titleOfRef = useRef(titleOf);
  titleOfRef.current = titleOf;
  // The texts are prepared once per item, not at every keystroke.
  const textsOf = useMemo(() => searchTextCache<T>((item) => titleOfRef.current(item)), []);
  // A hide from here splices the provider's own list, which only its length tells.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the length tells a change made in place
  const texts = useMemo(() => items.map(textsOf), [items, items.length, textsOf]);
  const search = useMemo(() => narrowingSearch<T>(), []);
  const matches = useMemo(() => search(items, texts, listQuery), [search, items, texts, listQuery]);
  const results = useMemo(() => renderItems(matches, listQuery), [renderItems, matches, listQuery]);
  const onQueryClearedRef = useRef(onQueryCleared);
  onQueryClearedRef.current = onQueryCleared;
  const clearQuery = useCallback(() => {
    setQuery('');
    onQueryClearedRef.current?.();
  }, []);
  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}>
      <SearchBar query={query} onQueryChanged={setQuery} onQueryCleared={clearQuery} hintText={hintText} />
      <ListScrollBox style={{flex: 1, minHeight: 0}}>{results}</ListScrollBox>
    </div>
  );
}

/** Opens the search page over the current list; resolves to what a result pops with. */
export function openSearchPage<T, R = unknown>(props: SearchPageProps<T>): Promise<R | undefined> {
  return navigator.pushOverlay<R>(() => <SearchPage {...props} />);
}
