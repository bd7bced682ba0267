/*
 * Supplies the menu for files in the member's own folder and leaves listing, searching and opening
 * them to the shared folder page. The page calls runFileMenu with a file and a download function;
 * the menu's answer then leads to a dialog, a pushed page or the download. The boolean that comes
 * back tells the page whether to load the folder again.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import MoveUp from '@mui/icons-material/MoveUp';
import SupervisorAccountOutlined from '@mui/icons-material/SupervisorAccountOutlined';

import type {FolderDriveListResonponse} from '../../models/FolderDriveListResonponseModel';
import {textForm} from '../../models/textForm';
import type {Navigator} from '../../ui/navigator';
import {pushDrivePage, showDriveDialog} from './components/driveDialogs';
import type {DriveMenuItem} from './components/DriveMenuSheet';
import {type DriveFileDownload, FolderFilesPage, showFileMenu} from './components/FolderFilesPage';

type FileAction = 'share' | 'move' | 'download' | 'rename' | 'remove';

/**
 * The menu shows the entries in this order. A new action needs its value in FileAction and a case
 * in runFileMenu, or choosing it does nothing.
 */
const FILE_ACTIONS: readonly DriveMenuItem<FileAction>[] = [
  {value: 'share', label: 'Share', Icon: SupervisorAccountOutlined},
  {value: 'move', label: 'Move', Icon: MoveUp},
  {value: 'download', label: 'Download', Icon: Download},
  {value: 'rename', label: 'Rename', Icon: Edit},
  {value: 'remove', label: 'Remove', Icon: DeleteOutlined},
];

/** A file's menu in the member's own folder; answers whether the server changed the folder. */
async function runFileMenu(
  navigator: Navigator,
  file: FolderDriveListResonponse,
  download: DriveFileDownload,
): Promise<boolean> {
  // Waits until the menu has closed, so a dialog opens after it and not on top of it.
  const action = await showFileMenu(navigator, file, FILE_ACTIONS);
  const fileId = textForm(file.ID);
  const fileName = textForm(file.FILE_NAME);
  switch (action) {
    case 'share':
      // Each dialog is imported only when its action is chosen, and its own result becomes the
      // answer here.
      return pushDrivePage(navigator, () => import('./KovendaDriveFileShareDialog'), {fileId});
    case 'move':
      return showDriveDialog(navigator, () => import('./CustomMovieFileDialog'), {
        fileName,
        fileId,
        folderId: textForm(file.FOLDER_ID),
      });
    case 'download':
      await download(file.URL, file.FILE_EXTENSION);
      // A download leaves the folder as it was, so no reload is asked for.
      return false;
    case 'rename':
      return showDriveDialog(navigator, () => import('./CustomFolderFileEditDialog'), {fileId, fileName});
    case 'remove':
      return showDriveDialog(navigator, () => import('./CustomFileRemoveDialog'), {fileId, fileName});
    // Reached when the menu closes without a choice.
    default:
      return false;
  }
}

type KovednaDriveFolderScreenProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  /**
   * Shown as the page's heading; the files are asked for by folderId alone.
   */
  folderName: string;
};

/** One of the member's own folders: its files, to open, download, share, move, rename or remove. */
export default function KovednaDriveFolderScreen({folderId, folderName}: KovednaDriveFolderScreenProps) {
  return <FolderFilesPage folderId={folderId} folderName={folderName} runFileMenu={runFileMenu} />;
}
