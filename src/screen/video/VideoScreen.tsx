import {MediaListPage} from '../magazine/components/MediaListPage';

/** The videos the server publishes to the member. */
export default function VideoScreen() {
  return <MediaListPage kind="video" />;
}
