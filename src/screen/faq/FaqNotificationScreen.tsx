import {PublishedListPage} from '../text_notification/components/PublishedListPage';

/** The frequently asked questions. */
export default function FaqNotificationScreen() {
  return <PublishedListPage kind="faq" />;
}
