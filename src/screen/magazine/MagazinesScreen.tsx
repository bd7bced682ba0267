import type {MagazineResponse} from '../../models/MagazineResponseModel';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {useListLoad} from '../../ui/useListLoad';
import {MediaListPage} from './components/MediaListPage';

/** The magazines the server publishes to the member; the last answer's rows outlast a failed reload. */
export default function MagazinesScreen() {
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<MagazineResponse>({
    load: () => notifications.getMagazines(),
    answer: () => notifications.magazineResponseModel,
    errorText: () => notifications.errorMessage,
  });
  return (
    <MediaListPage
      kind="magazine"
      titleKey="magazines"
      look="magazinePicture"
      list={list}
      searchItems={notifications.magazineResponseModel?.response}
    />
  );
}
