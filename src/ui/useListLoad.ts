import {useCallback, useEffect, useRef, useState} from 'react';

import {NO_CONNECTION_MESSAGE} from './utility/connectionStatus';
import {Utility} from './utility/Utility';
import {actOnStatus, type StatusAnswer, type StatusReaction} from './actOnStatus';
import type {PageState} from './PageStateView';
import {useIsShown} from './RouteContext';

/** What a list screen's provider keeps after a call; a page that shows a record reads it itself. */
export type ListAnswer<T> = StatusAnswer & {
  readonly response?: readonly T[] | object | null;
};

/** How a load meets the answer's status; the usual: "NF" on 0, sign-out on 2, maintenance on 4. */
export type LoadReaction = Pick<StatusReaction, 'signsOutOn2' | 'clearsSettingsOn4'> & {
  /** Status 0 sets "NF" with the server's message (the default); false says nothing. */
  isNothingFoundOn0?: boolean;
  /**
   * With no not-found view: status 0 still puts the server's message (empty when it sent none) in
   * the page message, which shows once an "N" or "S" view is up.
   */
  isMessageKeptOn0?: boolean;
  /** A refusal without a message leaves the page message empty rather than the text "null". */
  blanksPageMessageWhenNoMessage?: boolean;
};

type ListLoadOptions<T> = {
  /** The provider call; answers true when a model came back. */
  load: () => Promise<boolean>;
  /** The model the call kept. */
  answer: () => ListAnswer<T> | null | undefined;
  /** The provider's error text after a failed call. */
  errorText: () => string;
  /** Load once when the screen opens (the default). */
  shouldLoadOnOpen?: boolean;
  reaction?: LoadReaction;
  /**
   * The rows: 'stored' (the default) reads the provider's answer at each render, so the rows of an
   * earlier visit show after a load that fails or finds no connection; 'loaded' keeps the list of this
   * page's own last answer, empty until it comes.
   */
  rows?: 'stored' | 'loaded';
  /** Empties the page state as each load starts; by default a load sets it and nothing resets it. */
  shouldResetPageState?: boolean;
  /** Reads the connection afresh before testing it (a page the app opens before it has been read). */
  readsConnectionFirst?: boolean;
};

export type ListLoad<T> = {
  pageState: PageState;
  message: string;
  isBusy: boolean;
  items: readonly T[];
  reload: () => Promise<void>;
  /** For a page's other routines that set the page state (a hide that finds no connection). */
  setPageState: (state: PageState) => void;
  /** The page message, for the same routines (a further page that finds no connection). */
  setMessage: (message: string) => void;
};

/** The rows of a list answer; none when it carries no list. */
export function listOf<T>(answer: ListAnswer<T> | null | undefined): readonly T[] {
  return Array.isArray(answer?.response) ? (answer.response as readonly T[]) : [];
}

/** The record of an accepted answer (status 1); a refusal's record, often of blanks, is none. */
export function recordOf<R>(
  answer: (StatusAnswer & {readonly response?: R}) | null | undefined,
): R | undefined {
  return answer?.status === 1 ? answer.response : undefined;
}

/**
 * The load routine of every list screen: offline → "N"; a failed call → "S" with the provider's
 * text; then the status reaction. When loads overlap (pull to refresh, a retry, coming back), only the
 * latest one's answer counts and the busy flag follows it.
 */
export function useListLoad<T>({
  load,
  answer,
  errorText,
  shouldLoadOnOpen = true,
  reaction = {},
  rows = 'stored',
  shouldResetPageState = false,
  readsConnectionFirst = false,
}: ListLoadOptions<T>): ListLoad<T> {
  const [pageState, setPageState] = useState<PageState>('');
  const [message, setMessage] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [loaded, setLoaded] = useState<readonly T[]>([]);
  const isShown = useIsShown();
  const latestCall = useRef(0);
  // A sign-out swaps the providers: calls always reach the current ones.
  const calls = useRef({load, answer, errorText, reaction});
  calls.current = {load, answer, errorText, reaction};

  const reload = useCallback(async () => {
    if (shouldResetPageState) {
      setPageState('');
      setMessage('');
    }
    if (readsConnectionFirst) {
      await Utility.initConnectivity();
      if (!isShown()) return;
    }
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    const call = ++latestCall.current;
    setIsBusy(true);
    const isAnswered = await calls.current.load();
    if (call !== latestCall.current || !isShown()) return;
    if (isAnswered) {
      const model = calls.current.answer();
      setLoaded(listOf(model));
      const {
        isNothingFoundOn0 = true,
        isMessageKeptOn0 = false,
        blanksPageMessageWhenNoMessage = false,
        ...statusReaction
      } = calls.current.reaction;
      let onRefused: ((text: string) => void) | undefined;
      if (isNothingFoundOn0) {
        onRefused = (text) => {
          setPageState('NF');
          setMessage(blanksPageMessageWhenNoMessage ? (model?.message ?? '') : text);
        };
      } else if (isMessageKeptOn0) {
        onRefused = () => setMessage(model?.message ?? '');
      }
      await actOnStatus(model, {...statusReaction, onRefused});
    } else {
      setPageState('S');
      setMessage(calls.current.errorText());
    }
    if (call === latestCall.current) setIsBusy(false);
  }, [isShown, shouldResetPageState, readsConnectionFirst]);

  useEffect(() => {
    if (shouldLoadOnOpen) void reload();
  }, [reload, shouldLoadOnOpen]);

  const items = rows === 'loaded' ? loaded : listOf(calls.current.answer());
  return {pageState, message, isBusy, items, reload, setPageState, setMessage};
}
