import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import {useCallback, useEffect, useMemo, useRef, useSyncExternalStore} from 'react';

import {ChangeNotifier} from '../../../provider/ChangeNotifier';
import {type StatusAnswer, type StatusReaction, TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import {type RouteHandle, useRoute} from '../../../ui/RouteContext';
import {type SubmitPlan, useSubmit} from '../../../ui/useSubmit';

/** The note of the two requests whose type cannot change once filed (exceptional case or extension). */
export const EXCEPTIONAL_OR_EXTENSION_NOTE =
  'आप इक्सेप्शनल या एक्सटेंशन में से एक चुन सकते हैं,सबमिट करने के बाद प्रकार बदलना संभव नहीं है';

/**
 * How the module's submissions meet the answer: the server's message on every
 * status, then the page's way on after status 1; status 2 signs nobody out;
 * status 4 opens the maintenance page, some pages clearing every setting first.
 */
export function submissionReaction(
  wayOn: () => void | Promise<void>,
  {clearsSettingsOn4 = false} = {},
): StatusReaction {
  return {...TELLS_EVERY_ANSWER, clearsSettingsOn4, onSuccess: wayOn};
}

/** The submission's busy flag, shared with the dialog, which is a route of its own. */
class SubmittingFlag extends ChangeNotifier {
  #isOn = false;

  get isOn(): boolean {
    return this.#isOn;
  }

  set(isOn: boolean): void {
    if (isOn === this.#isOn) return;
    this.#isOn = isOn;
    this.notifyListeners();
  }
}

type NoteDialogProps = {
  text: string;
  confirmLabel: string;
  submitting: SubmittingFlag;
  onConfirm: () => void;
  onShown: (route: RouteHandle) => void;
};

function NoteDialog({text, confirmLabel, submitting, onConfirm, onShown}: NoteDialogProps) {
  const route = useRoute();
  const isSubmitting = useSyncExternalStore(
    (listener) => submitting.addListener(listener),
    () => submitting.isOn,
  );
  useEffect(() => onShown(route), [onShown, route]);
  return (
    <>
      <DialogTitle>Note</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{color: 'rgba(0, 0, 0, 0.87)'}}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {!isSubmitting && <Button onClick={() => route.navigator.removeRoute(route.id)}>Cancel</Button>}
        <Button
          aria-disabled={isSubmitting}
          onClick={() => {
            if (!isSubmitting) onConfirm();
          }}
        >
          {isSubmitting ? 'Processing...' : confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

export type NoteRequest<A extends StatusAnswer> = {
  /** The page's confirmation text. */
  text: string;
  /** "Confirm", "Next" or "Submit". */
  confirmLabel: string;
  /** The submission the confirm button runs (`useSubmit`'s plan). */
  plan: SubmitPlan<A>;
};

/**
 * The submission frame of the module's confirming pages: a "Note" dialog that
 * an outside tap does not close, whose "Cancel" hides and whose confirm button
 * reads "Processing..." while the submission runs. A refused or failed
 * submission leaves the dialog open with both buttons back.
 */
export function useNoteSubmission() {
  const route = useRoute();
  const submit = useSubmit();
  const submitting = useMemo(() => new SubmittingFlag(), []);
  const note = useRef<RouteHandle | undefined>(undefined);

  useEffect(() => submitting.set(submit.isBusy), [submitting, submit.isBusy]);

  const showNote = useCallback(
    <A extends StatusAnswer>({text, confirmLabel, plan}: NoteRequest<A>) => {
      void route.navigator.showDialog(
        () => (
          <NoteDialog
            text={text}
            confirmLabel={confirmLabel}
            submitting={submitting}
            onConfirm={() => void submit.run(plan)}
            onShown={(shown) => {
              note.current = shown;
            }}
          />
        ),
        {barrierDismissible: false},
      );
    },
    [route, submit, submitting],
  );

  /** Closes the dialog (a way on that leaves this page first closes it). */
  const closeNote = useCallback(() => {
    if (note.current) route.navigator.removeRoute(note.current.id);
    note.current = undefined;
  }, [route]);

  return {isSubmitting: submit.isBusy, showNote, closeNote};
}
