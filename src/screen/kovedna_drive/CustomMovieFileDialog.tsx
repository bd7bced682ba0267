import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {DriveProvider} from '../../provider/DriveProvider';
import {useProvider} from '../../provider/useProvider';
import {Utility} from '../../ui/utility/Utility';
import {DriveFolderChooser, isNoFolder, NO_FOLDER} from './components/DriveFolderChooser';
import {DriveWriteDialog, useDriveWrite} from './components/DriveWriteDialog';

type CustomMovieFileDialogProps = {
  fileName: string;
  /** The file's ID as decimal text. */
  fileId: string;
  /** The ID, as decimal text, of the folder that holds the file. */
  folderId: string;
};

/** "Move File": moves the file into one of the member's folders; closes with true once moved. */
export default function CustomMovieFileDialog({fileName, fileId, folderId}: CustomMovieFileDialogProps) {
  const drive = useProvider(DriveProvider);
  const write = useDriveWrite();
  const [targetFolderId, setTargetFolderId] = useState(NO_FOLDER);
  const [folderError, setFolderError] = useState('');
  const folders = drive.myDriveListModel?.response ?? [];

  const check = () => {
    if (!isNoFolder(targetFolderId)) return true;
    setFolderError('Please select folder');
    return false;
  };

  const validateForm = () => {
    // Offline, the member hears of the connection before any missing choice.
    if (!Utility.isOnlineElseTell()) return;
    void write.run({
      validate: check,
      send: (provider) => provider.getFolderFileMove(folderId, fileId, targetFolderId),
      // The message on every status; status 2 signs out here.
      reaction: (close) => ({showsMessage: 'every', onSuccess: () => close(true)}),
    });
  };

  return (
    <DriveWriteDialog
      title="Move File"
      submitLabel="Move"
      isBusy={write.isBusy}
      onSubmit={validateForm}
      onCancel={() => write.close(false)}
    >
      <Typography sx={{mb: 1, wordBreak: 'break-all'}}>{fileName}</Typography>
      {write.isBusy ? (
        <LinearProgress aria-label="Moving" />
      ) : (
        <DriveFolderChooser
          folders={folders}
          folderId={targetFolderId}
          onFolderChosen={setTargetFolderId}
          folderError={folderError}
        />
      )}
    </DriveWriteDialog>
  );
}
