import DialogContentText from '@mui/material/DialogContentText';

import {Utility} from '../../utilities/Utility';
import {DriveWriteDialog, useDriveWrite} from './components/DriveWriteDialog';
import {SUBMISSION} from '../../ui/actOnStatus';

type CustomFolderRemoveDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** "Move to Bin?": removes the folder, closes with true and then tells the server's message. */
export default function CustomFolderRemoveDialog({folderId, folderName}: CustomFolderRemoveDialogProps) {
  const write = useDriveWrite();

  const validateForm = () =>
    write.run({
      send: (drive) => drive.getDriveFolderRemove(folderId),
      reaction: (close) => ({
        ...SUBMISSION,
        onSuccess: () => {
          close(true);
          const message = write.drive.defaultResponseModel?.message;
          if (message) Utility.displaySnackbar(message);
        },
      }),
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
        {`"${folderName}" will be deleted forever after 30 days.`}
      </DialogContentText>
    </DriveWriteDialog>
  );
}
