import {useEffect, useRef} from 'react';

import {textForm} from '../../models/readers';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {MessageDetailView} from '../notification/components/MessageDetailView';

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
  const provider = useProvider(NotificationProvider, {listen: false});
  const isStarted = useRef(false);

  useEffect(() => {
    // Once per page, with the flag and ID it was opened with.
    if (isStarted.current) return;
    isStarted.current = true;
    void getReadNotification(provider, id, readNotification, () => route.isActive());
  }, [provider, id, readNotification, route]);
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
  if (Utility.connectionStatus !== 1) {
    Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
    return;
  }
  if (!(await provider.getReadNotification(id))) {
    Utility.displaySnackbar(provider.errorMessage);
    return;
  }
  const answer = provider.hideNotificationResponseModel;
  if (answer?.status === 0) {
    Utility.displaySnackbar(textForm(answer.message));
  } else if (answer?.status === 2) {
    if (isShown()) await Utility.logOut();
  } else if (answer?.status === 4) {
    if (isShown()) Utility.showUnderMaintenance(answer.message);
  }
}
