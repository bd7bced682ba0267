import {AccessListPage} from './components/AccessListPage';

type KovendaDriveFolderShareUsersDialogProps = {
  /** The folder's ID as text. */
  folderId: string;
};

/** "Manage access" of a folder. */
export default function KovendaDriveFolderShareUsersDialog({
  folderId,
}: KovendaDriveFolderShareUsersDialogProps) {
  return <AccessListPage removeAccess={(drive, member) => drive.getFolderAccessRemove(member, folderId)} />;
}
