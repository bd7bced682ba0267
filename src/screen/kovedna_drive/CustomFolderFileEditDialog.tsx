import {FolderNameDialog} from './components/FolderNameDialog';

type CustomFolderFileEditDialogProps = {
  /** The file's ID as decimal text. */
  fileId: string;
  /** The present name, extension included; the member edits all of it. */
  fileName: string;
};

/** "Rename File": sends the whole typed name; closes with true once renamed, saying nothing. */
export default function CustomFolderFileEditDialog({fileId, fileName}: CustomFolderFileEditDialogProps) {
  return (
    <FolderNameDialog
      title="Rename File"
      submitLabel="Rename"
      initialName={fileName}
      emptyText="Enter your file name"
      fieldLabel="File name"
      send={(drive, name) => drive.getFolderFileRename(fileId, name)}
    />
  );
}
