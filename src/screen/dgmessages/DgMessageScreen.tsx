import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import {useCallback, useEffect, useRef, useState} from 'react';

import type {DGMessageResponse} from '../../models/DGMessageResponseModel';
import {textForm} from '../../models/readers';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {HtmlContent} from '../../ui/HtmlContent';
import {type PageState, PageStateView} from '../../ui/PageStateView';
import {useRoute} from '../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility, useConnectionStatus} from '../../utilities/Utility';
import {NetworkImage} from '../home/components/NetworkImage';

function DgShimmer() {
  return (
    <div role="status" aria-label="Loading" aria-busy="true" style={{padding: 16}}>
      <div style={{display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12}}>
        <Skeleton variant="circular" animation="wave" width={64} height={64} />
        <div>
          <Skeleton variant="rounded" animation="wave" width={120} height={12} />
          <Skeleton variant="rounded" animation="wave" width={90} height={10} sx={{mt: 1}} />
        </div>
      </div>
      {[0, 1, 2, 3].map((block) => (
        <Skeleton key={block} variant="rounded" animation="wave" height={80} sx={{mt: 2}} />
      ))}
    </div>
  );
}

function DgMessage({record}: {record: DGMessageResponse}) {
  return (
    <article style={{padding: 16}}>
      <header style={{display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12}}>
        <Card elevation={2} sx={{borderRadius: '50%', width: 64, height: 64, flexShrink: 0}}>
          {/* A picture that fails to load leaves the circle empty. */}
          <NetworkImage
            address={record.IMG}
            alt={textForm(record.NAME)}
            style={{width: 64, height: 64, objectFit: 'cover', borderRadius: '50%'}}
            whenFailed={null}
          />
        </Card>
        <div style={{fontWeight: 500}}>
          <div>{textForm(record.NAME)}</div>
          <div>{textForm(record.DAGIN)}</div>
        </div>
      </header>
      {(record.CONTENT ?? []).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are the message in order and never move
        <div key={index} style={{marginTop: 12}}>
          {/* Links in these blocks do nothing. */}
          <HtmlContent
            html={textForm(block.HTML_DATA)}
            style={{textAlign: 'justify', color: '#424242', fontWeight: 400, fontSize: 15}}
          />
        </div>
      ))}
      <p style={{textAlign: 'center', fontWeight: 500, margin: '16px 0 0'}}>{textForm(record.FLAG)}</p>
    </article>
  );
}

/** The message of the head of the organisation. */
export default function DgMessageScreen() {
  const route = useRoute();
  const home = useProvider(HomeProvider);
  const [isBusy, setIsBusy] = useState(false);
  const [pageState, setPageState] = useState<PageState>('');
  const [pageMessage, setPageMessage] = useState('');
  const isMounted = useRef(true);
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(home);
  providerRef.current = home;

  const getDGMessage = useCallback(async () => {
    if (Utility.connectionStatus !== 1) {
      setPageState('N');
      setPageMessage(NO_CONNECTION_MESSAGE);
      return;
    }
    setIsBusy(true);
    const provider = providerRef.current;
    if (await provider.getDGMessage()) {
      const answer = provider.dgMessageResponseModel;
      if (answer?.status === 2) {
        if (route.isActive()) await Utility.logOut();
      } else if (answer?.status === 4) {
        if (route.isActive()) {
          await Utility.logOutUnderMaintance();
          Utility.showUnderMaintenance(answer.message);
        }
      }
    } else {
      setPageState('S');
      setPageMessage(provider.errorMessage);
    }
    if (isMounted.current) setIsBusy(false);
  }, [route]);

  useEffect(() => {
    isMounted.current = true;
    void getDGMessage();
    return () => {
      isMounted.current = false;
    };
  }, [getDGMessage]);
  useConnectionStatus();

  const record = home.dgMessageResponseModel?.response;
  let body: React.ReactNode;
  if (isBusy) {
    body = <DgShimmer />;
  } else if (record?.CONTENT && record.CONTENT.length > 0) {
    body = <DgMessage record={record} />;
  } else if (pageState === 'N' || pageState === 'S') {
    // This page has no not-found view.
    body = <PageStateView pageState={pageState} message={pageMessage} onRetry={() => void getDGMessage()} />;
  }

  return (
    <main
      aria-label="DG`s Message"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
            <ArrowBack sx={{color: '#000'}} />
          </IconButton>
          <Typography component="h1" sx={{flex: 1, fontSize: 20, fontWeight: 500, color: '#000', ml: 1}}>
            DG`s Message
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>{body}</div>
    </main>
  );
}
