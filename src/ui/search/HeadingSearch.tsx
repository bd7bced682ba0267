import {type ReactNode, useRef, useState} from 'react';

import type {Navigator} from '../navigator';
import {SearchPage} from './SearchPage';
import type {SearchText} from './searchPage';

const NO_FIELDS: readonly string[] = [];

export const NO_RESULTS_TEXT = 'OOPs! Please enter a new Query.';

export type HeadingSearchProps<T> = {
  /** The provider's own list: what it loses shows the next time this page builds. */
  items: readonly T[];
  /** The heading, or several fields tried in turn. */
  headingOf: (item: T) => SearchText;
  /** Shown while typing when nothing matches (and for the empty query). */
  noSuggestionsText: string;
  /** The empty query suggests every item instead of the prompt. */
  isEveryItemSuggested?: boolean;
  renderRows: (items: T[]) => ReactNode;
};

function CentredText({children}: {children: string}) {
  return (
    <p role="status" style={{margin: 0, padding: 24, textAlign: 'center'}}>
      {children}
    </p>
  );
}

/**
 * A search page over a loaded list by heading: suggestions while typing, the
 * results once the query is submitted. An item without a heading never matches.
 */
export function HeadingSearch<T>({
  items,
  headingOf,
  noSuggestionsText,
  isEveryItemSuggested = false,
  renderRows,
}: HeadingSearchProps<T>) {
  const [submittedQuery, setSubmittedQuery] = useState<string | undefined>(undefined);
  const isShowingResults = useRef(false);
  return (
    <search style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}>
      <form
        style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}
        onSubmit={(event) => {
          event.preventDefault();
          setSubmittedQuery(event.currentTarget.querySelector('input')?.value ?? '');
        }}
      >
        <SearchPage
          items={items}
          // An item without a heading has no field to match.
          titleOf={(item) => headingOf(item) ?? NO_FIELDS}
          // Clearing keeps the view on show: the results then list everything.
          onQueryCleared={() => {
            if (isShowingResults.current) setSubmittedQuery('');
          }}
          renderItems={(matches, query) => {
            // The empty query matches every item, those without a heading too.
            const found = query === '' ? matches.filter((item) => headingOf(item) !== undefined) : matches;
            const isResults = submittedQuery === query;
            isShowingResults.current = isResults;
            if (isResults)
              return found.length === 0 ? <CentredText>{NO_RESULTS_TEXT}</CentredText> : renderRows(found);
            if ((query === '' && !isEveryItemSuggested) || found.length === 0)
              return <CentredText>{noSuggestionsText}</CentredText>;
            return renderRows(found);
          }}
        />
      </form>
    </search>
  );
}

/** Opens the search page over the current page. */
export function openHeadingSearch<T>(navigator: Navigator, props: HeadingSearchProps<T>): void {
  void navigator.pushOverlay(() => <HeadingSearch {...props} />);
}
