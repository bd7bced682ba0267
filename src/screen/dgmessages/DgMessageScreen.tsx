/*
 * Shows one message from the head of the organisation: picture, name, rank, HTML blocks and a
 * closing line. It uses the list loader although the answer holds a single record, so the screen
 * reads that record from the provider itself and tells the page body whether there is content.
 * Until the answer comes, a grey outline of the same layout stands in for it.
 */
import Card from '@mui/material/Card';
import Skeleton from '@mui/material/Skeleton';

import type {DGMessageResponse} from '../../models/DGMessageResponseModel';
import {textForm} from '../../models/textForm';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {HtmlContent} from '../../ui/HtmlContent';
import {ListPageBody} from '../../ui/ListPageBody';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {NetworkImage} from '../../ui/NetworkImage';

/**
 * The picture size and the centred row match the real header, so the page shifts little when the
 * message replaces it. The status role and its "Loading" label announce the wait to screen
 * readers, as the grey shapes carry no text.
 */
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

/**
 * Expects a record, but not that its fields are filled: an absent block list is drawn as none, and
 * the texts go through textForm. The fixed 64 by 64 circle keeps its size beside a long name
 * because it may not shrink.
 */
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
  // Listened to, because the record below is read from this provider during rendering and must be
  // read again once the load has filled it.
  const home = useProvider(HomeProvider);
  // No item type is given and the items are never used; the hook serves here for its loading,
  // error and status handling.
  const list = useListLoad({
    load: () => home.getDGMessage(),
    answer: () => home.dgMessageResponseModel,
    errorText: () => home.errorMessage,
    // This page has no not-found view; its maintenance page comes with the settings cleared.
    reaction: {isNothingFoundOn0: false, clearsSettingsOn4: true},
  });
  useConnectionStatus();

  // Undefined until an answer with a response arrives. Two blocks give a length of 2 and so
  // content; an empty list, a missing list or a missing record each give 0 and so none, even if a
  // name was sent.
  const record = home.dgMessageResponseModel?.response;
  // The frame's own scrolling is off because the inner div scrolls instead. The record is tested
  // again inside the body since that child is built before the body decides whether to show it.
  return (
    <ScreenFrame title="DG`s Message" titleSx={LIST_TITLE} scrolls={false}>
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list} busyView={<DgShimmer />} hasContent={(record?.CONTENT?.length ?? 0) > 0}>
          {record && <DgMessage record={record} />}
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
