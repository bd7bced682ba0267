import type {LearningVideoResponse} from '../../models/LearningVideoResponseModel';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {useListLoad} from '../../ui/useListLoad';
import {MediaListPage} from '../magazine/components/MediaListPage';

/** The learning library's videos; the last answer's rows outlast a failed reload. */
export default function LearningVideoScreen() {
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<LearningVideoResponse>({
    load: () => notifications.getLearningVideo(),
    answer: () => notifications.learningVideoResponseModel,
    errorText: () => notifications.errorMessage,
  });
  return (
    <MediaListPage
      kind="learningVideo"
      titleKey="learning-video"
      look="videoIcon"
      list={list}
      searchItems={notifications.learningVideoResponseModel?.response}
    />
  );
}
