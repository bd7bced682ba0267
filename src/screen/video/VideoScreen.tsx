import type {VideoResponse} from '../../models/VideoResponseModel';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {useListLoad} from '../../ui/useListLoad';
import {MediaListPage} from '../magazine/components/MediaListPage';

/**
 * The videos the server publishes to the member. The rows are this visit's own answer; the search
 * reads the provider's last answer, an earlier visit's included.
 */
export default function VideoScreen() {
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<VideoResponse>({
    load: () => notifications.getVideo(),
    answer: () => notifications.videoResponseModel,
    errorText: () => notifications.errorMessage,
    rows: 'loaded',
  });
  return (
    <MediaListPage
      kind="video"
      titleKey="videos"
      look="videoPicture"
      list={list}
      searchItems={notifications.videoResponseModel?.response}
    />
  );
}
