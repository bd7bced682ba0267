import {FolderNameDialog} from './components/FolderNameDialog';

type CustomFolderEditDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** "Rename folder": the field starts with the present name; closes with true once renamed. */
export default function CustomFolderEditDialog({folderId, folderName}: CustomFolderEditDialogProps) {
  return (
    <FolderNameDialog
      title="Rename folder"
      submitLabel="Rename"
      initialName={folderName}
      send={(drive, name) => drive.getDriveFolderRename(folderId, name)}
    />
  );
}
