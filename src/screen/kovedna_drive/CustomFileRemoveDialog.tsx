import {MoveToBinDialog} from './components/MoveToBinDialog';

type CustomFileRemoveDialogProps = {
  /** The file's ID as decimal text. */
  fileId: string;
  fileName: string;
};

/** "Move to Bin?" for a file of the folder page. */
export default function CustomFileRemoveDialog({fileId, fileName}: CustomFileRemoveDialogProps) {
  return <MoveToBinDialog name={fileName} send={(drive) => drive.getFolderFileRemove(fileId)} />;
}
