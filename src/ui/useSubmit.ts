import {useCallback, useRef, useState} from 'react';

import {Utility} from './utility/Utility';
import {actOnStatus, type StatusAnswer, type StatusReaction} from './actOnStatus';
import {useIsShown, useRoute} from './RouteContext';

/** One submission, in the order the routine runs its steps. */
export type SubmitPlan<A extends StatusAnswer | null | undefined> = {
  /**
   * The page's own checks before the connection test (a form's `check`, showing each field's
   * text). False ends the submission once the connection has been tested.
   */
  validate?: () => boolean | Promise<boolean>;
  /** Reads what the request needs from the device (its identifier) once the form is checked. */
  prepare?: () => Promise<void>;
  /** Tests the connection flag (the default); false for the few actions that never do. */
  checksConnection?: boolean;
  /**
   * A check after the connection test that is told even when `validate` failed (a missing
   * document beside an empty field): a text ends the submission with it in the snack bar.
   */
  refuseEvenIfInvalid?: () => string | undefined;
  /** Checks after the connection test: a text ends the submission with it in the snack bar. */
  refuse?: () => string | undefined | Promise<string | undefined>;
  /** The provider call: true when a model came back. */
  send: () => Promise<boolean>;
  /** The "Loading..." dialog over the page while `send` runs (a document or card request). */
  showsLoader?: boolean;
  /** The model the call kept. */
  answer: () => A;
  /** The provider's text after a failed call, shown in the snack bar; absent, a failure shows nothing. */
  errorText?: () => string;
  /** The reaction to the answer's status, or the page's own handler of the answer. */
  onAnswer: StatusReaction | ((answer: A) => void | Promise<void>);
};

export type Submit = {
  /** On from the provider call until the answer has been acted on. */
  isBusy: boolean;
  /**
   * Runs one submission; a run asked for while one is in flight does nothing, or, for a routine
   * whose later run supersedes, goes ahead while the earlier one's answer is dropped.
   */
  run: <A extends StatusAnswer | null | undefined>(plan: SubmitPlan<A>) => Promise<void>;
};

type SubmitOptions = {
  /**
   * For a load started by a choice: a new choice loads at once, and only the latest run's answer
   * is acted on (an earlier one's arrives to no effect).
   */
  isSupersededByLaterRun?: boolean;
};

/**
 * The submit routine of every form page: one submission at a time, the connection test, the
 * provider call, and the answer acted on only while the page is still shown.
 */
export function useSubmit({isSupersededByLaterRun = false}: SubmitOptions = {}): Submit {
  const route = useRoute();
  const isShown = useIsShown();
  const [isBusy, setIsBusy] = useState(false);
  const isInFlight = useRef(false);
  const latestRun = useRef(0);

  const run = useCallback(
    async <A extends StatusAnswer | null | undefined>(plan: SubmitPlan<A>) => {
      if (isInFlight.current && !isSupersededByLaterRun) return;
      const runId = ++latestRun.current;
      const isLatest = () => latestRun.current === runId;
      isInFlight.current = true;
      try {
        const isValid = plan.validate ? await plan.validate() : true;
        await plan.prepare?.();
        if ((plan.checksConnection ?? true) && !Utility.isOnlineElseTell()) return;
        const firstRefusal = plan.refuseEvenIfInvalid?.();
        if (firstRefusal !== undefined) {
          Utility.displaySnackbar(firstRefusal);
          return;
        }
        if (!isValid) return;
        const refusal = await plan.refuse?.();
        if (refusal !== undefined) {
          Utility.displaySnackbar(refusal);
          return;
        }
        if (!isShown()) return;
        setIsBusy(true);
        try {
          const isAnswered = await (plan.showsLoader ? Utility.withLoaderDialog(plan.send) : plan.send());
          if (!isShown() || !isLatest()) return;
          if (!isAnswered) {
            if (plan.errorText) Utility.displaySnackbar(plan.errorText());
          } else if (typeof plan.onAnswer === 'function') {
            await plan.onAnswer(plan.answer());
          } else {
            await actOnStatus(plan.answer(), plan.onAnswer);
          }
          // A page the answer leads away from keeps its busy look until it has gone.
          await route.navigator.settled();
        } finally {
          if (isShown() && isLatest()) setIsBusy(false);
        }
      } finally {
        if (isLatest()) isInFlight.current = false;
      }
    },
    [route, isShown, isSupersededByLaterRun],
  );

  return {isBusy, run};
}
