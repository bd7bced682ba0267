import type {StatusAnswer} from '../../../ui/actOnStatus';
import {Utility} from '../../../utilities/Utility';

/** The server's message in the snack bar; an answer without one shows nothing (never "null"). */
export function tellMessage(answer: StatusAnswer | undefined): void {
  if (answer?.message !== undefined) Utility.displaySnackbar(answer.message);
}
