/*
 * Opens a search over the notifications already loaded and draws the matches with the same row
 * component as the list page. The generic heading search picks the matches, and the rows add
 * opening, the menu and the swipe question. A hide started here leaves its dialog or sheet open.
 */
import type {NotificationResponse} from '../../models/NotificationResponseModel';
import {textForm} from '../../models/textForm';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import type {Navigator} from '../../ui/navigator';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {HeadingSearch} from '../../ui/search/HeadingSearch';
import {showConfirmDelete, showRowMenu} from './components/HideNotificationDialogs';
import {hideNotification} from './components/hideNotification';
import {NotificationRows, slideRightBackground} from './components/NotificationRow';
import {openNotification} from './components/openNotification';

/**
 * A component of its own because renderRows is a plain callback, while the route, visibility and
 * provider hooks have to run inside a component.
 */
function SearchRows({notifications}: {notifications: NotificationResponse[]}) {
  const route = useRoute();
  const isShown = useIsShown();
  const provider = useProvider(NotificationProvider, {listen: false});
  const navigator = route.navigator;
  // The dialog or sheet stays open after a hide from here; every outcome is a snack bar.
  const hide = (id: number | undefined) => async () => {
    // Passes no offline or failure callback, as there is no list page state here to switch.
    await hideNotification(provider, id, {isShown});
    return false;
  };
  return (
    <NotificationRows
      notifications={notifications}
      background={slideRightBackground}
      onOpen={(notification) => void openNotification(navigator, notification)}
      onMenuOpened={(notification) => showRowMenu(navigator, hide(notification.ID))}
      onSwipedToStart={(notification) =>
        showConfirmDelete(navigator, textForm(notification.HEADING), hide(notification.ID))
      }
    />
  );
}

/** The search page over the loaded personal notifications. */
export function NotificationSearchDelegate({list}: {list: readonly NotificationResponse[]}) {
  return (
    <HeadingSearch
      items={list}
      headingOf={(notification) => notification.HEADING}
      noSuggestionsText="Please Search a notification"
      renderRows={(matches) => <SearchRows notifications={matches} />}
    />
  );
}

/** Opens the search page over the provider's own list (not a copy), so hides reach it. */
export function showNotificationSearch(navigator: Navigator, list: readonly NotificationResponse[]): void {
  // The overlay keeps the array it was opened with. Changes made inside that array can reach the
  // search, but a new array put into the provider would not.
  void navigator.pushOverlay(() => <NotificationSearchDelegate list={list} />);
}
