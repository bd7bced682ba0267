import CircularProgress from '@mui/material/CircularProgress';
import type {ReactNode} from 'react';

import {PageStateView} from './PageStateView';
import {PullToRefresh} from './PullToRefresh';
import type {ListLoad} from './useListLoad';

type ListPageBodyProps<T> = {
  list: ListLoad<T>;
  /** The list itself, shown while it holds items. */
  children: ReactNode;
  shouldPullToRefresh?: boolean;
  pictureWidth?: number;
  /** Stands in while the list loads; a spinner unless given (placeholder bars, say). */
  busyView?: ReactNode;
  /**
   * Whether the page has something to show; by default the items this page loaded. A page
   * that shows the answer its provider kept from an earlier visit says so here.
   */
  hasContent?: boolean;
};

/** Busy → a spinner (or the page's busy view); something to show → it; otherwise the page state's view. */
export function ListPageBody<T>({
  list,
  children,
  shouldPullToRefresh = false,
  pictureWidth,
  busyView,
  hasContent = list.items.length > 0,
}: ListPageBodyProps<T>) {
  let body: ReactNode;
  if (list.isBusy) {
    body = busyView ?? (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (hasContent) {
    body = children;
  } else {
    body = (
      <PageStateView
        pageState={list.pageState}
        message={list.message}
        onRetry={() => void list.reload()}
        pictureWidth={pictureWidth}
      />
    );
  }
  if (!shouldPullToRefresh) return body;
  return <PullToRefresh onRefresh={list.reload}>{body}</PullToRefresh>;
}
