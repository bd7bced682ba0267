import DialogContentText from '@mui/material/DialogContentText';

import type {DriveProvider} from '../../../provider/DriveProvider';
import {SUBMISSION} from '../../../ui/actOnStatus';
import {DriveWriteDialog, useDriveWrite} from './DriveWriteDialog';

type MoveToBinDialogProps = {
  /** The folder's or file's name, shown in quotation marks. */
  name: string;
  send: (drive: DriveProvider) => Promise<boolean>;
};

/** "Move to Bin?": removes the item, closes with true and then tells the server's message. */
export function MoveToBinDialog({name, send}: MoveToBinDialogProps) {
  const write = useDriveWrite();

  const validateForm = () =>
    write.run({
      send,
      // The server's message on every status; none at all when it sent none.
      reaction: (close) => ({...SUBMISSION, showsMessage: 'every', onSuccess: () => close(true)}),
    });

  return (
    <DriveWriteDialog
      title="Move to Bin?"
      submitLabel="Move to Bin"
      isBusy={write.isBusy}
      onSubmit={() => void validateForm()}
      onCancel={() => write.close(false)}
    >
      <DialogContentText sx={{color: 'rgba(0, 0, 0, 0.87)'}}>
        {`"${name}" will be deleted forever after 30 days.`}
      </DialogContentText>
    </DriveWriteDialog>
  );
}
