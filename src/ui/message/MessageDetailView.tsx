import Share from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import {useId} from 'react';

import {log} from '../../helpers/log';
import {openUrlExternally} from '../../platform/openUrl';
import {shareText} from '../../platform/share';
import {HtmlContent} from '../HtmlContent';
import {LIST_TITLE, ScreenFrame} from '../ScreenFrame';
import {Utility} from '../utility/Utility';
import {SenderLine} from './SenderLine';

const TAG = 'ShowMessages';

/** Opens a message's link outside the app; a refusal only reaches the log. */
export async function launchUniversalLink(address: string): Promise<void> {
  log(TAG, `Opening ${address}...`);
  if (!(await openUrlExternally(address))) log(TAG, `Could not launch ${address}`);
}

async function shareMessage(heading: string, message: string): Promise<void> {
  // The HTML as received, not the rendered text.
  if ((await shareText({text: message, subject: heading})) === 'copied') {
    Utility.displaySnackbar('Copied to the clipboard');
  }
}

type MessageDetailViewProps = {
  heading: string;
  /** HTML. */
  message: string;
  date: string;
  onBack: () => void;
};

/** One message in full: its heading and body rendered from HTML, with a share action. */
export function MessageDetailView({heading, message, date, onBack}: MessageDetailViewProps) {
  const headingId = useId();
  return (
    <ScreenFrame
      title="Notification"
      titleSx={LIST_TITLE}
      labelledBy={headingId}
      onBack={onBack}
      scrolls={false}
      actions={
        <IconButton aria-label="Share" onClick={() => void shareMessage(heading, message)}>
          <Share sx={{color: '#000'}} />
        </IconButton>
      }
    >
      <article style={{flex: 1, overflowY: 'auto', padding: '8px 16px 24px'}}>
        {/* biome-ignore lint/a11y/useSemanticElements: the server's heading HTML may hold blocks, which h2 may not */}
        <div id={headingId} role="heading" aria-level={2}>
          {/* Links in the heading do nothing. */}
          <HtmlContent html={heading} style={{color: '#000', fontWeight: 500, fontSize: 17}} />
        </div>
        <SenderLine date={date} />
        <HtmlContent
          html={message}
          style={{color: 'rgba(0, 0, 0, 0.87)', fontWeight: 400, fontSize: 15}}
          onLinkTap={(address) => void launchUniversalLink(address)}
        />
      </article>
    </ScreenFrame>
  );
}
