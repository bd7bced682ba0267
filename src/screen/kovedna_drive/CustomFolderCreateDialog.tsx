import {FolderNameDialog} from './components/FolderNameDialog';

/** "New folder": creates a folder and closes with true once the server has it. */
export default function CustomFolderCreateDialog() {
  return (
    <FolderNameDialog
      title="New folder"
      submitLabel="Create"
      initialName=""
      send={(drive, name) => drive.getDriveFolder(name)}
    />
  );
}
