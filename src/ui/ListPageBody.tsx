import CircularProgress from '@mui/material/CircularProgress';
import {type ReactNode, useRef} from 'react';

import {type ListPlace, ListPlaceContext} from './list/listPlace';
import {PageStateView} from './PageStateView';
import {PullToRefresh} from './PullToRefresh';
import type {ListLoad} from './useListLoad';

type ListPageBodyProps<T> = {
  list: ListLoad<T>;
  /** The list itself, shown while it holds items. */
  children: ReactNode;
  /** Whether there is something to show; the list's items unless told (a page showing a record). */
  hasContent?: boolean;
  /** Shown while busy; a centred spinner unless told (the shimmering rows). */
  busyView?: ReactNode;
  shouldPullToRefresh?: boolean;
  pictureWidth?: number;
  /** The "NF" view shows the server's message in capitals (the default) or as sent. */
  isNotFoundInCapitals?: boolean;
  /** The "NF" view offers "TRY AGAIN" (with the offline picture). */
  isNotFoundRetried?: boolean;
  /** The "NF" view keeps its search picture and offers "TRY AGAIN". */
  hasNotFoundRetryButton?: boolean;
  /** With `isNotFoundRetried`: the heading above the "NF" message. */
  notFoundHeading?: string;
};

/**
 * Busy → a spinner; items → the list; otherwise the page state's view. A list that a reload takes
 * away comes back at the member's place: the row that stood at its top, or the nearest one left.
 */
export function ListPageBody<T>({
  list,
  children,
  hasContent = list.items.length > 0,
  busyView,
  shouldPullToRefresh = false,
  pictureWidth,
  isNotFoundInCapitals,
  isNotFoundRetried,
  hasNotFoundRetryButton,
  notFoundHeading,
}: ListPageBodyProps<T>) {
  const place = useRef<ListPlace | null>(null);
  let body: ReactNode;
  if (list.isBusy) {
    body = busyView ?? (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (hasContent) {
    body = <ListPlaceContext.Provider value={place}>{children}</ListPlaceContext.Provider>;
  } else {
    body = (
      <PageStateView
        pageState={list.pageState}
        message={list.message}
        onRetry={() => void list.reload()}
        pictureWidth={pictureWidth}
        isNotFoundInCapitals={isNotFoundInCapitals}
        isNotFoundRetried={isNotFoundRetried}
        hasNotFoundRetryButton={hasNotFoundRetryButton}
        notFoundHeading={notFoundHeading}
      />
    );
  }
  if (!shouldPullToRefresh) return body;
  return <PullToRefresh onRefresh={list.reload}>{body}</PullToRefresh>;
}
