import {useRoute} from '../../ui/RouteContext';
import {pushDrivePage} from './components/driveDialogs';
import {SharePage} from './components/SharePage';

type KovendaDriveFolderShareDialogProps = {
  /** The folder's ID as text. */
  folderId: string;
};

/** Sharing one folder of My Drive; comes back with true once the server took the share. */
export default function KovendaDriveFolderShareDialog({folderId}: KovendaDriveFolderShareDialogProps) {
  const route = useRoute();
  return (
    <SharePage
      loadAccess={(drive) => drive.getDriveFolderShareUserList(folderId)}
      share={(drive, shareList) => drive.getDriveFolderShareUser(folderId, shareList)}
      openAccessList={() =>
        pushDrivePage(route.navigator, () => import('./KovendaDriveFolderShareUsersDialog'), {folderId})
      }
      isAudienceRequiredToSend
      clearsUnitOfficersAfterShare={false}
    />
  );
}
