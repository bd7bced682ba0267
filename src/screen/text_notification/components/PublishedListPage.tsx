import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {useCallback, useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {textForm} from '../../../models/readers';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {type PageState, PageStateView} from '../../../ui/PageStateView';
import {useRoute} from '../../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../../utilities/Utility';
import {openHeadingSearch} from '../../notification/components/HeadingSearch';
import {ListShimmer} from '../../notification/components/ListShimmer';
import {type PublishedItem, PublishedRows} from './PublishedRow';

type PublishedAnswer = {
  readonly status?: number;
  readonly message?: string;
  readonly response?: readonly PublishedItem[];
};

/** The two members of the family: text notifications and the FAQ. */
const family = {
  text: {
    titleKey: 'text-notifications',
    load: (provider: NotificationProvider) => provider.getTextNotification(),
    answer: (provider: NotificationProvider): PublishedAnswer | null =>
      provider.textNotificationResponseModel,
  },
  faq: {
    titleKey: 'faq',
    load: (provider: NotificationProvider) => provider.getFaqNotification(),
    answer: (provider: NotificationProvider): PublishedAnswer | null => provider.faqListResponseModel,
  },
} as const;

export type PublishedKind = keyof typeof family;

/** A read-only list the server publishes, searchable by heading. */
export function PublishedListPage({kind}: {kind: PublishedKind}) {
  const member = family[kind];
  const route = useRoute();
  const localizations = useAppLocalizations();
  const notifications = useProvider(NotificationProvider);
  const [isBusy, setIsBusy] = useState(false);
  const [pageState, setPageState] = useState<PageState>('');
  const [pageMessage, setPageMessage] = useState('');
  const isMounted = useRef(true);
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(notifications);
  providerRef.current = notifications;
  const navigator = route.navigator;

  const getTextNotificaation = useCallback(async () => {
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setPageMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsBusy(true);
    const provider = providerRef.current;
    if (await member.load(provider)) {
      const answer = member.answer(provider);
      if (answer?.status === 0) {
        setPageState('NF');
        setPageMessage(textForm(answer.message));
      } else if (answer?.status === 2) {
        if (route.isActive()) await Utility.logOut();
      } else if (answer?.status === 4) {
        if (route.isActive()) Utility.showUnderMaintenance(answer.message);
      }
    } else {
      setPageState('S');
      setPageMessage(provider.errorMessage);
    }
    if (isMounted.current) setIsBusy(false);
  }, [member, route]);

  useEffect(() => {
    isMounted.current = true;
    void getTextNotificaation();
    return () => {
      isMounted.current = false;
    };
  }, [getTextNotificaation]);
  useConnectionStatus();

  const items = member.answer(notifications)?.response;
  const title = localizations.text(member.titleKey);
  let body: React.ReactNode;
  if (isBusy) {
    body = <ListShimmer />;
  } else if (items && items.length > 0) {
    body = <PublishedRows items={items} navigator={navigator} />;
  } else {
    body = (
      <PageStateView
        pageState={pageState}
        message={pageMessage}
        onRetry={() => void getTextNotificaation()}
      />
    );
  }

  return (
    <main
      aria-label={title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.pop()}>
            <ArrowBack sx={{color: '#000'}} />
          </IconButton>
          <Typography component="h1" sx={{flex: 1, fontSize: 20, fontWeight: 500, color: '#000', ml: 1}}>
            {title}
          </Typography>
          <IconButton
            aria-label="Search"
            onClick={() => {
              if (!items) return;
              openHeadingSearch(navigator, {
                items,
                headingOf: (item) => item.HEADING,
                noSuggestionsText: 'Please Search a Text Notification',
                renderRows: (matches) => <PublishedRows items={matches} navigator={navigator} />,
              });
            }}
          >
            <Search sx={{color: '#000'}} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>{body}</div>
    </main>
  );
}
