/*
 * Shows the member's notifications as a list that can be refreshed, searched, opened and thinned
 * out. The screen component connects the provider, the list loading and the navigator, and passes
 * plain callbacks to a view that knows none of them. A row's menu and its swipe both end in the
 * same hide action, which the dialog or sheet runs when the member confirms.
 */
import {useRef} from 'react';

import type {NotificationResponse} from '../../models/NotificationResponseModel';
import {textForm} from '../../models/textForm';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {SearchListFrame} from '../../ui/list/SearchListFrame';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {showConfirmDelete, showRowMenu} from './components/HideNotificationDialogs';
import {hideNotification} from './components/hideNotification';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {NotificationRows, slideLeftBackground} from './components/NotificationRow';
import {openNotification} from './components/openNotification';
import {showNotificationSearch} from './NotificationSearchDelegate';

/** The member's personal notifications: open, search and hide them. */
export default function NotificationScreen() {
  const route = useRoute();
  const isShown = useIsShown();
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<NotificationResponse>({
    load: () => notifications.getNotification(),
    answer: () => notifications.notificationResponseModel,
    errorText: () => notifications.errorMessage,
  });
  // A sign-out swaps the providers: a hide always reaches the current one.
  const providerRef = useRef(notifications);
  // Renewed on every render. An open dialog or sheet holds the hide function of an earlier render,
  // and reading the ref at the moment of the press gives it the latest provider.
  providerRef.current = notifications;
  const navigator = route.navigator;

  // Calling this with an ID sends nothing; it returns the action that the dialog or sheet runs
  // later.
  const hide = (id: number | undefined) => async () => {
    await hideNotification(providerRef.current, id, {
      isShown,
      onOffline: () => list.setPageState('N'),
      onFailed: () => list.setPageState('S'),
    });
    // True lets the dialog or sheet close itself. Once the page is no longer shown the answer is
    // false, and the routes are left alone.
    return isShown();
  };

  // Undefined until an answer with a list has arrived, and then the search button does nothing. An
  // empty array still opens the search.
  const rows = notifications.notificationResponseModel?.response;
  return (
    <NotificationView
      list={list}
      onSearch={() => {
        if (rows) showNotificationSearch(navigator, rows);
      }}
      onOpen={(notification) => void openNotification(navigator, notification)}
      onMenuOpened={(notification) => showRowMenu(navigator, hide(notification.ID))}
      onSwipedToStart={(notification) =>
        showConfirmDelete(navigator, textForm(notification.HEADING), hide(notification.ID))
      }
    />
  );
}

type NotificationViewProps = {
  list: ListLoad<NotificationResponse>;
  onSearch: () => void;
  onOpen: (notification: NotificationResponse) => void;
  onMenuOpened: (notification: NotificationResponse) => void;
  onSwipedToStart: (notification: NotificationResponse) => void;
};

export function NotificationView({
  list,
  onSearch,
  onOpen,
  onMenuOpened,
  onSwipedToStart,
}: NotificationViewProps) {
  // The column asks for one pixel more than its container's height, so even a short list can
  // scroll under the pull gesture.
  return (
    <SearchListFrame title="Notification" onSearch={onSearch}>
      <PullToRefresh onRefresh={list.reload}>
        <div style={{display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)'}}>
          <ListPageBody list={list} busyView={<ListShimmer />}>
            <NotificationRows
              notifications={list.items}
              background={slideLeftBackground}
              onOpen={onOpen}
              onMenuOpened={onMenuOpened}
              onSwipedToStart={onSwipedToStart}
            />
          </ListPageBody>
        </div>
      </PullToRefresh>
    </SearchListFrame>
  );
}
