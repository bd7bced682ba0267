/*
 * Turns a notification record into the props of the detail screen and pushes that screen, which
 * the dynamic import loads on demand, handing back the navigator's own promise.
 */
import type {NotificationResponse} from '../../../models/NotificationResponseModel';
import {textForm} from '../../../models/textForm';
import type {Navigator} from '../../../ui/navigator';

/** Opens the detail page of one notification. */
export function openNotification(navigator: Navigator, notification: NotificationResponse): Promise<unknown> {
  // The ID skips textForm, so the screen gets the record's own value, not a text.
  return navigator.push(() => import('../../home/NotificationShowMessagesScreen'), {
    heading: textForm(notification.HEADING),
    message: textForm(notification.MESSAGE),
    date: textForm(notification.CREATED_DATE),
    id: notification.ID,
    readNotification: textForm(notification.READ_NOTIFCATION),
  });
}
