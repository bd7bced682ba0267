import {AccessListPage} from './components/AccessListPage';

type KovendaDriveFileShareUsersDialogProps = {
  /** The file's ID as text. */
  fileId: string;
};

/** "Manage access" of a file. */
export default function KovendaDriveFileShareUsersDialog({fileId}: KovendaDriveFileShareUsersDialogProps) {
  return <AccessListPage removeAccess={(drive, member) => drive.getFileAccessRemove(member, fileId)} />;
}
