import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';

import type {MessageResponse} from '../../models/MessageResponseModel';
import {textForm} from '../../models/textForm';
import {FeedBackProvider} from '../../provider/FeedBackProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {SenderLine} from '../../ui/message/SenderLine';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

function MessageCard({message}: {message: MessageResponse}) {
  return (
    <Card component="li" elevation={1} sx={{borderRadius: '8px', p: 1.5, listStyle: 'none'}}>
      <SenderLine sender={textForm(message.FROM_MESSAGE)} date={textForm(message.CREATED_DATE)} margin={0} />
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
  const feedback = useProvider(FeedBackProvider);
  // The settings stay on status 4: only the maintenance page replaces the stack.
  const list = useListLoad<MessageResponse>({
    load: () => feedback.getMessageData(),
    answer: () => feedback.messageResponseModel,
    errorText: () => feedback.errorMessage,
  });
  useConnectionStatus();

  return (
    <main
      aria-label="Messages"
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ECEFF4'}}
    >
      <PullToRefresh onRefresh={list.reload}>
        <div style={{display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)'}}>
          <ListPageBody list={list}>
            <ul style={{margin: 0, padding: 10, display: 'flex', flexDirection: 'column', gap: 10}}>
              {list.items.map((message, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: messages are shown in the server's order and never move
                <MessageCard key={index} message={message} />
              ))}
            </ul>
          </ListPageBody>
        </div>
      </PullToRefresh>
    </main>
  );
}
