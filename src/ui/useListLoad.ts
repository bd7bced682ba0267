import {useCallback, useEffect, useRef, useState} from 'react';

import {NO_CONNECTION_MESSAGE, Utility} from '../utilities/Utility';
import type {PageState} from './PageStateView';

/** What a list screen's provider keeps after a call. */
export type ListAnswer<T> = {
  readonly status?: number;
  readonly message?: string;
  readonly response?: readonly T[];
};

type ListLoadOptions<T> = {
  /** The provider call; answers true when a model came back. */
  load: () => Promise<boolean>;
  /** The model the call kept. */
  answer: () => ListAnswer<T> | undefined;
  /** The provider's error text after a failed call. */
  errorText: () => string;
  /** Load once when the screen opens (the default). */
  shouldLoadOnOpen?: boolean;
  /**
   * Starts from the answer the provider already keeps, so that a list an earlier visit loaded
   * shows while this one is offline or fails.
   */
  showsKeptAnswer?: boolean;
};

export type ListLoad<T> = {
  pageState: PageState;
  message: string;
  isBusy: boolean;
  items: readonly T[];
  reload: () => Promise<void>;
};

/**
 * The load routine of every list screen: offline → "N"; status 0 → "NF" with the
 * server's message; 2 → sign-out; 4 → the maintenance page; a failed call → "S".
 */
export function useListLoad<T>({
  load,
  answer,
  errorText,
  shouldLoadOnOpen = true,
  showsKeptAnswer = false,
}: ListLoadOptions<T>): ListLoad<T> {
  const [pageState, setPageState] = useState<PageState>('');
  const [message, setMessage] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [items, setItems] = useState<readonly T[]>(() => (showsKeptAnswer ? (answer()?.response ?? []) : []));
  const isMounted = useRef(true);
  const calls = useRef({load, answer, errorText});
  calls.current = {load, answer, errorText};

  const reload = useCallback(async () => {
    // A stale failure view must never show over a later answer.
    setPageState('');
    setMessage('');
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsBusy(true);
    const isAnswered = await calls.current.load();
    if (!isMounted.current) return;
    if (isAnswered) {
      const model = calls.current.answer();
      setItems(model?.response ?? []);
      if (model?.status === 0) {
        setPageState('NF');
        setMessage(model.message ?? '');
      } else if (model?.status === 2) {
        void Utility.logOut();
      } else if (model?.status === 4) {
        Utility.showUnderMaintenance(model.message);
      }
    } else {
      setPageState('S');
      setMessage(calls.current.errorText());
    }
    setIsBusy(false);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    if (shouldLoadOnOpen) void reload();
    return () => {
      isMounted.current = false;
    };
  }, [reload, shouldLoadOnOpen]);

  return {pageState, message, isBusy, items, reload};
}
