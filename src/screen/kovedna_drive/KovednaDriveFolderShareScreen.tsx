import Download from '@mui/icons-material/Download';

import type {FolderDriveListResonponse} from '../../models/FolderDriveListResonponseModel';
import type {Navigator} from '../../ui/navigator';
import type {DriveMenuItem} from './components/DriveMenuSheet';
import {type DriveFileDownload, FolderFilesPage, showFileMenu} from './components/FolderFilesPage';

const DOWNLOAD_ONLY: readonly DriveMenuItem<'download'>[] = [
  {value: 'download', label: 'Download', Icon: Download},
];

/** A shared file's menu holds only the download: nothing here changes the folder. */
async function runFileMenu(
  navigator: Navigator,
  file: FolderDriveListResonponse,
  download: DriveFileDownload,
): Promise<boolean> {
  if ((await showFileMenu(navigator, file, DOWNLOAD_ONLY)) === 'download') {
    await download(file.URL, file.FILE_EXTENSION);
  }
  return false;
}

type KovednaDriveFolderShareScreenProps = {
  /** The shared folder's ID as decimal text. */
  folderId: string;
  /** The shared folder's name (the shared row's FILE_NAME). */
  folderName: string;
};

/** A folder another member shared: its files, to open or download. */
export default function KovednaDriveFolderShareScreen({
  folderId,
  folderName,
}: KovednaDriveFolderShareScreenProps) {
  return <FolderFilesPage folderId={folderId} folderName={folderName} runFileMenu={runFileMenu} />;
}
