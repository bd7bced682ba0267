import Typography from '@mui/material/Typography';

import type {MyDriveListResonponse} from '../../../models/MyDriveListResonponseModel';
import {textForm} from '../../../models/textForm';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

/** The value of no chosen folder; the empty text means the same. */
export const NO_FOLDER = '0';

export const isNoFolder = (folderId: string) => folderId.trim() === '' || folderId === NO_FOLDER;

const idText = (folder: MyDriveListResonponse) => (folder.ID === undefined ? '' : String(folder.ID));

type DriveFolderChooserProps = {
  /** The member's folders as the My Drive page last loaded them. */
  folders: readonly MyDriveListResonponse[];
  /** The decimal text of the chosen folder's ID, or `NO_FOLDER`. */
  folderId: string;
  onFolderChosen: (folderId: string) => void;
  /** Shown in red under the chooser while no folder is chosen. */
  folderError: string;
};

/**
 * The searchable choice of one of the member's folders ("Select Folder Name"), absent when the member
 * has no folder, and the folder's message under it. Choosing the "0" entry changes nothing.
 */
export function DriveFolderChooser({
  folders,
  folderId,
  onFolderChosen,
  folderError,
}: DriveFolderChooserProps) {
  return (
    <>
      {folders.length > 0 && (
        <CodeChoiceField
          items={folders}
          codeOf={idText}
          labelOf={(folder) => textForm(folder.FOLDER_NAME)}
          value={folderId}
          onChosen={onFolderChosen}
          ignoresZero
          isZeroEntryShown
          hint="Select Folder Name"
        />
      )}
      {isNoFolder(folderId) && folderError !== '' && (
        <Typography sx={{color: 'error.main', fontSize: 12}}>{folderError}</Typography>
      )}
    </>
  );
}
