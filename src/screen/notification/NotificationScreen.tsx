import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {useCallback, useEffect, useRef, useState} from 'react';

import type {NotificationResponse} from '../../models/NotificationResponseModel';
import {textForm} from '../../models/readers';
import {NotificationProvider} from '../../provider/NotificationProvider';
import {useProvider} from '../../provider/useProvider';
import {type PageState, PageStateView} from '../../ui/PageStateView';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useRoute} from '../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {showConfirmDelete, showRowMenu} from './components/HideNotificationDialogs';
import {hideNotification} from './components/hideNotification';
import {ListShimmer} from './components/ListShimmer';
import {NotificationRow, slideLeftBackground} from './components/NotificationRow';
import {openNotification} from './components/openNotification';
import {showNotificationSearch} from './NotificationSearchDelegate';

/** The member's personal notifications: open, search and hide them. */
export default function NotificationScreen() {
  const route = useRoute();
  const notifications = useProvider(NotificationProvider);
  const [isLoading, setIsLoading] = useState(false);
  const [pageState, setPageState] = useState<PageState>('');
  const [pageMessage, setPageMessage] = useState('');
  const isMounted = useRef(true);
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(notifications);
  providerRef.current = notifications;
  const navigator = route.navigator;

  const getNotifiction = useCallback(async () => {
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setPageMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsLoading(true);
    const provider = providerRef.current;
    if (await provider.getNotification()) {
      const answer = provider.notificationResponseModel;
      if (answer?.status === 0) {
        setPageState('NF');
        setPageMessage(textForm(answer.message));
      } else if (answer?.status === 2) {
        if (!route.isActive()) return;
        await Utility.logOut();
      } else if (answer?.status === 4) {
        if (!route.isActive()) return;
        Utility.showUnderMaintenance(answer.message);
      }
    } else {
      setPageState('S');
      setPageMessage(provider.errorMessage);
    }
    if (isMounted.current) setIsLoading(false);
  }, [route]);

  useEffect(() => {
    isMounted.current = true;
    void getNotifiction();
    return () => {
      isMounted.current = false;
    };
  }, [getNotifiction]);
  useConnectionStatus();

  const hide = (id: number | undefined) => async () => {
    await hideNotification(providerRef.current, id, {
      isShown: () => route.isActive(),
      onOffline: () => setPageState('N'),
      onFailed: () => setPageState('S'),
    });
    return route.isActive();
  };

  const list = notifications.notificationResponseModel?.response;
  return (
    <NotificationView
      notifications={list}
      isLoading={isLoading}
      pageState={pageState}
      pageMessage={pageMessage}
      onBack={() => navigator.pop()}
      onSearch={() => {
        if (list) showNotificationSearch(navigator, list);
      }}
      onRefresh={getNotifiction}
      onOpen={(notification) => void openNotification(navigator, notification)}
      onMenuOpened={(notification) => showRowMenu(navigator, hide(notification.ID))}
      onSwipedToStart={(notification) =>
        showConfirmDelete(navigator, textForm(notification.HEADING), hide(notification.ID))
      }
    />
  );
}

type NotificationViewProps = {
  notifications: readonly NotificationResponse[] | undefined;
  isLoading: boolean;
  pageState: PageState;
  pageMessage: string;
  onBack: () => void;
  onSearch: () => void;
  onRefresh: () => Promise<void>;
  onOpen: (notification: NotificationResponse) => void;
  onMenuOpened: (notification: NotificationResponse) => void;
  onSwipedToStart: (notification: NotificationResponse) => void;
};

export function NotificationView(props: NotificationViewProps) {
  const {notifications, isLoading} = props;
  let body: React.ReactNode;
  if (isLoading) {
    body = <ListShimmer />;
  } else if (notifications && notifications.length > 0) {
    body = (
      <ul style={{margin: 0, padding: 0, listStyle: 'none'}}>
        {notifications.map((notification, index) => (
          <NotificationRow
            // biome-ignore lint/suspicious/noArrayIndexKey: IDs may be absent; rows keep the server's order
            key={index}
            notification={notification}
            background={slideLeftBackground()}
            onOpen={() => props.onOpen(notification)}
            onMenuOpened={() => props.onMenuOpened(notification)}
            onSwipedToStart={() => props.onSwipedToStart(notification)}
          />
        ))}
      </ul>
    );
  } else {
    body = (
      <PageStateView
        pageState={props.pageState}
        message={props.pageMessage}
        onRetry={() => void props.onRefresh()}
      />
    );
  }
  return (
    <main
      aria-label="Notification"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={props.onBack}>
            <ArrowBack sx={{color: '#000'}} />
          </IconButton>
          <Typography component="h1" sx={{flex: 1, fontSize: 20, fontWeight: 500, color: '#000', ml: 1}}>
            Notification
          </Typography>
          <IconButton aria-label="Search" onClick={props.onSearch}>
            <Search sx={{color: '#000'}} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div style={{display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)'}}>{body}</div>
      </PullToRefresh>
    </main>
  );
}
