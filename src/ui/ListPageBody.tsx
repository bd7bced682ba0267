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
  /**
   * Whether the content shows rather than the page state; whenever the load holds items unless told
   * (a form shows whenever its provider holds an answer, even an earlier visit's).
   */
  hasContent?: boolean;
};

/** Busy → a spinner; items → the list; otherwise the page state's view. */
export function ListPageBody<T>({
  list,
  children,
  shouldPullToRefresh = false,
  pictureWidth,
  hasContent,
}: ListPageBodyProps<T>) {
  let body: ReactNode;
  if (list.isBusy) {
    body = (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (hasContent ?? list.items.length > 0) {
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
