import type {LearningMagazineResponse} from '../../models/LearningMagazineResponseModel';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {useListLoad} from '../../ui/useListLoad';
import {MediaListPage} from '../magazine/components/MediaListPage';

/** The learning library's magazines; the last answer's rows outlast a failed reload. */
export default function LearningMagazineScreen() {
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<LearningMagazineResponse>({
    load: () => notifications.getLearningMagazine(),
    answer: () => notifications.learningMagazineResponseModel,
    errorText: () => notifications.errorMessage,
  });
  return (
    <MediaListPage
      kind="learningMagazine"
      titleKey="learning-magazine"
      look="pdfIcon"
      list={list}
      searchItems={notifications.learningMagazineResponseModel?.response}
    />
  );
}
