import {MediaListPage} from '../magazine/components/MediaListPage';

/** The learning library's magazines. */
export default function LearningMagazineScreen() {
  return <MediaListPage kind="learningMagazine" />;
}
