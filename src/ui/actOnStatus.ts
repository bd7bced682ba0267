import {textForm} from '../models/textForm';
import {Utility} from './utility/Utility';

/** The part of an answer the reaction reads. */
export type StatusAnswer = {
  readonly status?: number;
  readonly message?: string;
};

/**
 * How a page meets the envelope's status. Pages differ (a load signs out on 2, most submissions do
 * not; some clear the settings before the maintenance page), so each caller says which it is.
 */
export type StatusReaction = {
  /** Status 1. */
  onSuccess?: () => void | Promise<void>;
  /** Status 0: the page's own refusal (a list's "NF" view). */
  onRefused?: (message: string) => void;
  /**
   * Shows the server's message in the snack bar first: on every status but 1 ('refusals', the
   * submissions), on every status ('every'), on the statuses listed, or never (the default: loads).
   */
  showsMessage?: 'refusals' | 'every' | readonly number[];
  /** An answer without a message (or with an empty one) shows no snack bar, rather than "null". */
  skipsSnackbarWhenNoMessage?: boolean;
  /** Status 2 signs out (the default); false leaves the session alone. */
  signsOutOn2?: boolean;
  /** Status 4 opens the maintenance page (the default); false leaves it at the message. */
  opensMaintenanceOn4?: boolean;
  /** Status 4 clears every setting before the maintenance page (the default keeps them). */
  clearsSettingsOn4?: boolean;
};

/** A submission: the server's message on every status but 1, no sign-out, the maintenance page on 4. */
export const SUBMISSION: StatusReaction = {showsMessage: 'refusals', signsOutOn2: false};

/** A step that tells every answer: the server's message on every status, no sign-out, maintenance on 4. */
export const TELLS_EVERY_ANSWER: StatusReaction = {showsMessage: 'every', signsOutOn2: false};

function showsMessageOn(showsMessage: StatusReaction['showsMessage'], status: number | undefined) {
  if (showsMessage === 'every') return true;
  if (showsMessage === 'refusals') return status !== 1;
  return status !== undefined && (showsMessage?.includes(status) ?? false);
}

/** A load that tells a refusal's message (and nothing when none came); sign-out on 2, maintenance on 4. */
export const TELLS_REFUSAL: StatusReaction = {showsMessage: [0], skipsSnackbarWhenNoMessage: true};

/**
 * The one reaction to statuses 1, 0, 2 and 4; any other status does nothing beyond the message.
 * The caller checks first that its page is still shown.
 */
export async function actOnStatus(answer: StatusAnswer | null | undefined, reaction: StatusReaction = {}) {
  const status = answer?.status;
  const message = answer?.message;
  if (showsMessageOn(reaction.showsMessage, status) && !(reaction.skipsSnackbarWhenNoMessage && !message)) {
    Utility.displaySnackbar(textForm(message));
  }
  switch (status) {
    case 1:
      await reaction.onSuccess?.();
      return;
    case 0:
      reaction.onRefused?.(textForm(message));
      return;
    case 2:
      if (reaction.signsOutOn2 ?? true) await Utility.logOut();
      return;
    case 4:
      if (!(reaction.opensMaintenanceOn4 ?? true)) return;
      if (reaction.clearsSettingsOn4) await Utility.logOutUnderMaintance();
      Utility.showUnderMaintenance(message);
      return;
  }
}
