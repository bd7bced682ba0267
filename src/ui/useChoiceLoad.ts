import {useCallback, useRef, useState} from 'react';

import {actOnStatus, type StatusAnswer, type StatusReaction} from './actOnStatus';
import {useSubmit} from './useSubmit';

type ChoiceLoadOptions<A extends StatusAnswer | null | undefined, R, C> = {
  /** The provider call for a choice: true when a model came back. */
  send: (choice: C) => Promise<boolean>;
  /** The model the call kept. */
  answer: () => A;
  /** Reads what the request needs from the device before the connection test. */
  prepare?: () => Promise<void>;
  /** The page's checks before the connection test; false sends nothing. */
  validate?: () => boolean;
  /** The provider's text after a failed call; absent, a failure shows nothing. */
  errorText?: () => string;
  /** Tests the connection flag first (the default). */
  checksConnection?: boolean;
  /**
   * What the page keeps of an answer (whatever its status): a list, or several. A list its provider
   * keeps (with the marks made on it) leaves `rows` and `empty` out.
   */
  rows?: (answer: A, choice: C) => R;
  /** Runs as an answer's rows are taken (a look-up that also fills fields). */
  onTaken?: (answer: A, choice: C) => void;
  /** The rows before any answer and after a reset. */
  empty?: R;
  /** The reaction to the answer's status once its rows are taken; by default a load's (`{}`). */
  reaction?: StatusReaction;
  /** An answer whose choice has gone is not acted on at all (by default its status still is). */
  isStaleAnswerDropped?: boolean;
  /** One load at a time (a button's look-up); by default a new choice loads at once. */
  isOneAtATime?: boolean;
};

export type ChoiceLoad<R, C> = {
  rows: R;
  isBusy: boolean;
  /** The choice the shown rows were asked for; undefined before any and after a reset. */
  choice: C | undefined;
  /** Asks for the rows of a choice; `meanwhile` shows at once (the earlier rows stay by default). */
  load: (choice: C, meanwhile?: {rows: R}) => Promise<void>;
  /**
   * The choice these rows depend on has gone: the rows empty (unless `isKept`) and an answer still
   * on its way is not taken (its status is still met).
   */
  reset: (options?: {isKept?: boolean}) => void;
};

/**
 * A list that a choice loads (a zone's sectors, a branch's authorities): it owns the rows, the busy
 * flag and the choice asked for, and only the rows of the latest choice still standing are taken.
 */
export function useChoiceLoad<A extends StatusAnswer | null | undefined, R, C = string>({
  send,
  answer,
  errorText,
  prepare,
  validate,
  checksConnection,
  rows: rowsOf,
  onTaken,
  empty,
  reaction = {},
  isStaleAnswerDropped = false,
  isOneAtATime = false,
}: ChoiceLoadOptions<A, R, C>): ChoiceLoad<R, C> {
  const submit = useSubmit({isSupersededByLaterRun: !isOneAtATime});
  const [rows, setRows] = useState<R>(empty as R);
  const [choice, setChoice] = useState<C | undefined>(undefined);
  // Bumped by every load that goes out and every reset: an answer of an older count is not taken.
  const standing = useRef(0);
  const calls = useRef({prepare, validate, send, answer, errorText, rowsOf, onTaken, reaction});
  calls.current = {prepare, validate, send, answer, errorText, rowsOf, onTaken, reaction};
  const emptyRows = useRef(empty);

  const load = useCallback(
    (next: C, meanwhile?: {rows: R}) => {
      let asked = -1;
      if (meanwhile) setRows(meanwhile.rows);
      return submit.run({
        prepare: calls.current.prepare,
        validate: calls.current.validate,
        checksConnection,
        send: () => {
          asked = ++standing.current;
          // Rows given meanwhile were asked for no choice; the earlier rows keep theirs.
          if (meanwhile) setChoice(undefined);
          return calls.current.send(next);
        },
        answer: () => calls.current.answer(),
        errorText: calls.current.errorText && (() => calls.current.errorText?.() ?? ''),
        onAnswer: (model) => {
          const isStanding = asked === standing.current;
          if (isStanding) {
            const {rowsOf: taken} = calls.current;
            if (taken) setRows(taken(model, next));
            setChoice(next);
            calls.current.onTaken?.(model, next);
          } else if (isStaleAnswerDropped) {
            return;
          }
          return actOnStatus(model, calls.current.reaction);
        },
      });
    },
    [submit.run, checksConnection, isStaleAnswerDropped],
  );

  const reset = useCallback(({isKept = false}: {isKept?: boolean} = {}) => {
    standing.current += 1;
    setChoice(undefined);
    if (!isKept) setRows(emptyRows.current as R);
  }, []);

  return {rows, isBusy: submit.isBusy, choice, load, reset};
}
