import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import {useCallback, useEffect, useRef, useState} from 'react';

import type {MessageResponse} from '../../models/MessageResponseModel';
import {textForm} from '../../models/readers';
import {FeedBackProvider} from '../../provider/FeedBackProvider';
import {useProvider} from '../../provider/useProvider';
import {type PageState, PageStateView} from '../../ui/PageStateView';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useRoute} from '../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';

const ellipsis = {overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'} as const;

function MessageCard({message}: {message: MessageResponse}) {
  return (
    <Card component="li" elevation={1} sx={{borderRadius: '8px', p: 1.5, listStyle: 'none'}}>
      <div style={{display: 'flex', alignItems: 'center', gap: 10}}>
        <Card elevation={1} sx={{width: 36, height: 36, borderRadius: '4px', flexShrink: 0, display: 'flex'}}>
          <img
            src="assets/image/logo_vexa_notification.webp"
            alt=""
            style={{width: '100%', height: '100%', objectFit: 'contain'}}
          />
        </Card>
        <div style={{minWidth: 0}}>
          <div style={{...ellipsis, fontSize: 13, fontWeight: 500}}>{textForm(message.FROM_MESSAGE)}</div>
          <div style={{fontSize: 12, color: 'grey'}}>{`Date: ${textForm(message.CREATED_DATE)}`}</div>
        </div>
      </div>
      <h2 style={{margin: '10px 0 6px', fontSize: 15, fontWeight: 600}}>{textForm(message.TITLE)}</h2>
      <Divider />
      {/* Plain text, whatever markup the message holds. */}
      <p style={{margin: '6px 0 0', textAlign: 'justify', fontSize: 14, whiteSpace: 'pre-wrap'}}>
        {textForm(message.MESSAGE)}
      </p>
    </Card>
  );
}

/** The server's messages to the member, as cards. The page has no app bar: back closes it. */
export default function MessageScreen() {
  const route = useRoute();
  const feedback = useProvider(FeedBackProvider);
  const [isBusy, setIsBusy] = useState(false);
  const [pageState, setPageState] = useState<PageState>('');
  const [pageMessage, setPageMessage] = useState('');
  const isMounted = useRef(true);
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(feedback);
  providerRef.current = feedback;

  const getMessage = useCallback(async () => {
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setPageMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsBusy(true);
    const provider = providerRef.current;
    if (await provider.getMessageData()) {
      const answer = provider.messageResponseModel;
      if (answer?.status === 0) {
        setPageState('NF');
        setPageMessage(textForm(answer.message));
      } else if (answer?.status === 2) {
        if (route.isActive()) await Utility.logOut();
      } else if (answer?.status === 4) {
        // The settings stay: only the maintenance page replaces the stack.
        if (route.isActive()) Utility.showUnderMaintenance(answer.message);
      }
    } else {
      setPageState('S');
      setPageMessage(provider.errorMessage);
    }
    if (isMounted.current) setIsBusy(false);
  }, [route]);

  useEffect(() => {
    isMounted.current = true;
    void getMessage();
    return () => {
      isMounted.current = false;
    };
  }, [getMessage]);
  useConnectionStatus();

  const messages = feedback.messageResponseModel?.response;
  let body: React.ReactNode;
  if (isBusy) {
    body = (
      <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  } else if (messages && messages.length > 0) {
    body = (
      <ul style={{margin: 0, padding: 10, display: 'flex', flexDirection: 'column', gap: 10}}>
        {messages.map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages are shown in the server's order and never move
          <MessageCard key={index} message={message} />
        ))}
      </ul>
    );
  } else {
    body = <PageStateView pageState={pageState} message={pageMessage} onRetry={() => void getMessage()} />;
  }

  return (
    <main
      aria-label="Messages"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ECEFF4'}}
    >
      <PullToRefresh onRefresh={getMessage}>
        <div style={{display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)'}}>{body}</div>
      </PullToRefresh>
    </main>
  );
}
