import {useCallback, useRef, useState} from 'react';

import {NO_CONNECTION_MESSAGE} from './utility/connectionStatus';
import {Utility} from './utility/Utility';
import {actOnStatus} from './actOnStatus';
import {useIsShown} from './RouteContext';
import {type ListAnswer, type ListLoad, type LoadReaction, listOf, useListLoad} from './useListLoad';

type PagedListLoadOptions<T> = {
  /** The provider call for one page, counted from 1; answers true when a model came back. */
  loadPage: (page: number) => Promise<boolean>;
  /** The model of the last call. */
  answer: () => ListAnswer<T> | null | undefined;
  errorText: () => string;
  /** Sign-out on 2 and maintenance on 4 as the page says; status 0 only keeps the server's message. */
  reaction?: Pick<LoadReaction, 'signsOutOn2' | 'clearsSettingsOn4'>;
};

export type PagedListLoad<T> = ListLoad<T> & {
  /** The status of the last further page: 1 while more pages may follow. */
  lastStatus: number | undefined;
  /** The last further page failed or found no connection; the page message says which. */
  isMoreFailed: boolean;
  /** Asks the page after the last one received, unless the server has said it was the last. */
  loadMore: () => Promise<void>;
};

/**
 * A list the server sends page by page: the first page as the list routine loads it (offline "N",
 * failure "S", no not-found view), then each further page appended while the last one came with
 * status 1. A page that fails or finds no connection is asked again next time, never skipped, and
 * a further page is asked only once the one before it has answered.
 */
export function usePagedListLoad<T>({
  loadPage,
  answer,
  errorText,
  reaction = {},
}: PagedListLoadOptions<T>): PagedListLoad<T> {
  const [more, setMore] = useState<readonly T[]>([]);
  const [lastStatus, setLastStatus] = useState<number | undefined>(1);
  const [isMoreFailed, setIsMoreFailed] = useState(false);
  const lastPage = useRef(1);
  const isLoadingMore = useRef(false);
  const isShown = useIsShown();
  const calls = useRef({loadPage, answer, errorText, reaction});
  calls.current = {loadPage, answer, errorText, reaction};

  const first = useListLoad<T>({
    load: () => {
      // The first page replaces whatever was held.
      lastPage.current = 1;
      setMore([]);
      return calls.current.loadPage(1);
    },
    answer,
    errorText,
    rows: 'loaded',
    reaction: {...reaction, isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  const {setPageState, setMessage} = first;

  const loadMore = useCallback(async () => {
    if (lastStatus !== 1 || isLoadingMore.current) return;
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setMessage(NO_CONNECTION_MESSAGE);
      setIsMoreFailed(true);
      return;
    }
    isLoadingMore.current = true;
    setIsMoreFailed(false);
    try {
      const page = lastPage.current + 1;
      const isAnswered = await calls.current.loadPage(page);
      if (!isShown()) return;
      if (!isAnswered) {
        setPageState('S');
        setMessage(calls.current.errorText());
        setIsMoreFailed(true);
        return;
      }
      const model = calls.current.answer();
      lastPage.current = page;
      setLastStatus(model?.status);
      const rows = listOf(model);
      if (rows.length > 0) setMore((held) => [...held, ...rows]);
      await actOnStatus(model, {
        ...calls.current.reaction,
        onRefused: () => setMessage(model?.message ?? ''),
      });
    } finally {
      isLoadingMore.current = false;
    }
  }, [lastStatus, isShown, setPageState, setMessage]);

  const items = more.length === 0 ? first.items : [...first.items, ...more];
  return {...first, items, lastStatus, isMoreFailed, loadMore};
}
