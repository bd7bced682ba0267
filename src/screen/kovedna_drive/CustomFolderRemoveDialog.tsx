import {MoveToBinDialog} from './components/MoveToBinDialog';

type CustomFolderRemoveDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** "Move to Bin?" for a folder of the My Drive page. */
export default function CustomFolderRemoveDialog({folderId, folderName}: CustomFolderRemoveDialogProps) {
  return <MoveToBinDialog name={folderName} send={(drive) => drive.getDriveFolderRemove(folderId)} />;
}
