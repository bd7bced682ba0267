import {MediaListPage} from '../magazine/components/MediaListPage';

/** The learning library's videos. */
export default function LearningVideoScreen() {
  return <MediaListPage kind="learningVideo" />;
}
