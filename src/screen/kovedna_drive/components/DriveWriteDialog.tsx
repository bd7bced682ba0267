import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type {ReactNode} from 'react';

import {DriveProvider} from '../../../provider/DriveProvider';
import {useProvider} from '../../../provider/useProvider';
import {type StatusReaction, SUBMISSION} from '../../../ui/actOnStatus';
import {useRoute} from '../../../ui/RouteContext';
import {useSubmit} from '../../../ui/useSubmit';
import {appBackgroundButton} from '../../../ui/colors';

type DriveWrite = {
  /** The form's check; its texts show under the fields. */
  validate?: () => boolean;
  /** The provider's write call. */
  send: (drive: DriveProvider) => Promise<boolean>;
  /** The reaction to the answer; the server's message on every status but 1, no sign-out, by default. */
  reaction: (close: (isChanged: boolean) => void) => StatusReaction;
};

/**
 * The write of a small drive dialog: one request at a time, the provider's text on a failure, and
 * the answer acted on only while the dialog is still open (a Cancel meanwhile drops it).
 */
export function useDriveWrite() {
  const route = useRoute();
  const drive = useProvider(DriveProvider, {listen: false});
  const submit = useSubmit();
  const close = (isChanged: boolean) => route.navigator.removeRoute(route.id, isChanged);

  const run = ({validate, send, reaction}: DriveWrite) =>
    submit.run({
      validate,
      send: () => send(drive),
      answer: () => drive.defaultResponseModel,
      errorText: () => drive.errorMessage,
      // An answer without a message shows no snack bar, rather than the word "null".
      onAnswer: {...reaction(close), skipsSnackbarWhenNoMessage: true},
    });

  return {isBusy: submit.isBusy, run, close, drive};
}

/** Create and rename: closes with true on status 1 and says nothing more. */
export const closesOnSuccess = (close: (isChanged: boolean) => void): StatusReaction => ({
  ...SUBMISSION,
  onSuccess: () => close(true),
});

type DriveWriteDialogProps = {
  title: string;
  submitLabel: string;
  isBusy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  children: ReactNode;
};

/**
 * The frame of a small drive dialog: title, content, then Cancel and the submit button at the end.
 * While busy the submit button reads "Processing..." and ignores taps; Cancel keeps its place
 * without a label and still closes the dialog.
 */
export function DriveWriteDialog({
  title,
  submitLabel,
  isBusy,
  onSubmit,
  onCancel,
  children,
}: DriveWriteDialogProps) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button aria-label="Cancel" onClick={onCancel} sx={{color: appBackgroundButton}}>
          {isBusy ? '' : 'Cancel'}
        </Button>
        <Button
          aria-disabled={isBusy}
          onClick={() => {
            if (!isBusy) onSubmit();
          }}
          sx={{color: appBackgroundButton}}
        >
          {isBusy ? 'Processing...' : submitLabel}
        </Button>
      </DialogActions>
    </>
  );
}
