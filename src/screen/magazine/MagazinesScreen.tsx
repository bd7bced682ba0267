import {MediaListPage} from './components/MediaListPage';

/** The magazines the server publishes to the member. */
export default function MagazinesScreen() {
  return <MediaListPage kind="magazine" />;
}
