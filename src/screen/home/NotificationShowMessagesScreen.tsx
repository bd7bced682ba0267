import {useEffect, useRef} from 'react';

import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {actOnStatus} from '../../ui/actOnStatus';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {Utility} from '../../ui/utility/Utility';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {MessageDetailView} from '../../ui/message/MessageDetailView';

type NotificationShowMessagesScreenProps = {
  heading: string;
  /** HTML. */
  message: string;
  date: string;
  /** Absent for a notification the server sent without one: nothing can be marked read. */
  id: number | undefined;
  /** "N" while unread. */
  readNotification: string;
};

/** One personal notification in full; opening an unread one tells the server it was read. */
export default function NotificationShowMessagesScreen({
  heading,
  message,
  date,
  id,
  readNotification,
}: NotificationShowMessagesScreenProps) {
  const route = useRoute();
  const isShown = useIsShown();
  const provider = useProvider(NotificationProvider, {listen: false});
  const isStarted = useRef(false);

  useEffect(() => {
    // Once per page, with the flag and ID it was opened with.
    if (isStarted.current) return;
    isStarted.current = true;
    void getReadNotification(provider, id, readNotification, isShown);
  }, [provider, id, readNotification, isShown]);
  useConnectionStatus();

  return (
    <MessageDetailView heading={heading} message={message} date={date} onBack={() => route.navigator.pop()} />
  );
}

async function getReadNotification(
  provider: NotificationProvider,
  id: number | undefined,
  readNotification: string,
  isShown: () => boolean,
): Promise<void> {
  if (readNotification !== 'N' || id === undefined) return;
  if (!Utility.isOnlineElseTell()) return;
  if (!(await provider.getReadNotification(id))) {
    Utility.displaySnackbar(provider.errorMessage);
    return;
  }
  const answer = provider.hideNotificationResponseModel;
  // A refusal is told even after the page has closed; a sign-out or maintenance page only while shown.
  const isPageShown = isShown();
  await actOnStatus(answer, {showsMessage: [0], signsOutOn2: isPageShown, opensMaintenanceOn4: isPageShown});
}
