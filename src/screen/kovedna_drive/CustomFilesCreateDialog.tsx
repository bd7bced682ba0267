import Upload from '@mui/icons-material/Upload';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import {useState} from 'react';

import {DriveProvider} from '../../provider/DriveProvider';
import {useProvider} from '../../provider/useProvider';
import {FileChooserButton} from '../../ui/form/FileChooserButton';
import {fileRefusalText} from '../../ui/form/fileSize';
import {type ChosenFile, extensionOf} from '../../ui/form/readChosenFiles';
import {appBackgroundButton} from '../../ui/colors';
import {Utility} from '../../ui/utility/Utility';
import {DriveFolderChooser, isNoFolder, NO_FOLDER} from './components/DriveFolderChooser';
import {useDriveWrite} from './components/DriveWriteDialog';

// A file the chooser should not have offered, and a chooser closed without one, are told alike.
const NO_FILE = 'Please Select Files';

/** The types the file chooser offers; the drive takes a file of any size. */
export const UPLOAD_EXTENSIONS = [
  'jpg',
  'pdf',
  'doc',
  'png',
  'jpeg',
  'svg',
  'csv',
  'xlsx',
  'xlsm',
  'xlsb',
  'xltx',
  'xls',
  'prn',
  'txt',
  'xps',
  'ods',
  'ppt',
  'pptx',
  'html',
  'js',
  'php',
  'css',
  'psd',
  'docx',
  'zip',
  'rar',
  'sql',
  'tar',
  'sav',
  'xml',
  'log',
  'dat',
  'apk',
  'jar',
  'py',
  'msi',
  'fnt',
  'fon',
  'otf',
  'ttf',
  'gif',
  'ico',
  'cer',
  'asp',
  'aspx',
  'pps',
  'wpd',
] as const;

function ErrorLine({text}: {text: string}) {
  return text === '' ? null : <Typography sx={{color: 'error.main', fontSize: 12}}>{text}</Typography>;
}

/** The folder and the file chosen, their checks, and the upload of the one into the other. */
function useFileUpload() {
  const write = useDriveWrite();
  const [folderId, setFolderId] = useState(NO_FOLDER);
  const [folderError, setFolderError] = useState('');
  const [fileError, setFileError] = useState('');
  const [file, setFile] = useState<ChosenFile>();

  const check = () => {
    if (isNoFolder(folderId)) {
      setFolderError('Please select folder');
      return false;
    }
    if (!file?.base64) {
      setFileError('Please select file');
      return false;
    }
    return true;
  };

  const validateForm = () => {
    // The connection is tested before the choices, as the member may not yet have made them.
    if (!Utility.isOnlineElseTell()) return;
    void write.run({
      validate: check,
      send: (provider) =>
        provider.getFolderDriveFiles(
          folderId,
          file?.name ?? '',
          extensionOf(file?.name ?? ''),
          String(file?.size ?? ''),
          file?.base64 ?? '',
        ),
      reaction: (close) => ({showsMessage: 'every', onSuccess: () => close(true)}),
    });
  };

  return {file, fileError, folderError, folderId, setFile, setFolderId, validateForm, write};
}

/** "Upload Files": one file, read whole, into one of the member's folders. */
export default function CustomFilesCreateDialog() {
  const drive = useProvider(DriveProvider);
  const {file, fileError, folderError, folderId, setFile, setFolderId, validateForm, write} = useFileUpload();
  const folders = drive.myDriveListModel?.response ?? [];

  let content = null;
  if (write.isBusy) {
    content = <LinearProgress aria-label="Uploading" />;
  } else if (folders.length > 0) {
    content = (
      <>
        <DriveFolderChooser
          folders={folders}
          folderId={folderId}
          onFolderChosen={setFolderId}
          folderError={folderError}
        />
        <div style={{marginTop: 16}}>
          <FileChooserButton
            label="Select your file"
            icon={<Upload />}
            extensions={UPLOAD_EXTENSIONS}
            onChosen={setFile}
            onRefused={(refusal) => Utility.displaySnackbar(fileRefusalText([refusal], NO_FILE, NO_FILE))}
            onCancelled={() => Utility.displaySnackbar(NO_FILE)}
          />
        </div>
        {!file?.base64 && <ErrorLine text={fileError} />}
        <Typography sx={{fontSize: 14, wordBreak: 'break-all'}}>{file?.name ?? ''}</Typography>
      </>
    );
  }

  return (
    <>
      <DialogTitle>Upload Files</DialogTitle>
      <DialogContent>{content}</DialogContent>
      {!write.isBusy && (
        <DialogActions>
          {/* Without folders the dialog offers nothing, but Cancel: back does not close it. */}
          <Button onClick={() => write.close(false)} sx={{color: appBackgroundButton}}>
            Cancel
          </Button>
          {folders.length > 0 && (
            <Button onClick={validateForm} sx={{color: appBackgroundButton}}>
              Upload
            </Button>
          )}
        </DialogActions>
      )}
    </>
  );
}
