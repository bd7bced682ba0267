import {useRoute} from '../../ui/RouteContext';
import {pushDrivePage} from './components/driveDialogs';
import {SharePage} from './components/SharePage';

type KovendaDriveFileShareDialogProps = {
  /** The file's ID as text. */
  fileId: string;
};

/** Sharing one file of a folder; comes back with true once the server took the share. */
export default function KovendaDriveFileShareDialog({fileId}: KovendaDriveFileShareDialogProps) {
  const route = useRoute();
  return (
    <SharePage
      loadAccess={(drive) => drive.getDriveFileShareUserList(fileId)}
      share={(drive, shareList) => drive.getDriveFileShareUser(fileId, shareList)}
      openAccessList={() =>
        pushDrivePage(route.navigator, () => import('./KovendaDriveFileShareUsersDialog'), {fileId})
      }
      isAudienceRequiredToSend={false}
      clearsUnitOfficersAfterShare
    />
  );
}
