import {PublishedListPage} from './components/PublishedListPage';

/** The text notifications that the server publishes to every member. */
export default function TextNotificationScreen() {
  return <PublishedListPage kind="text" />;
}
