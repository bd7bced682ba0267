import Add from '@mui/icons-material/Add';
import Face from '@mui/icons-material/Face';
import Reply from '@mui/icons-material/Reply';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import type {SvgIconComponent} from '@mui/icons-material';
import type {UIEvent} from 'react';

import type {FeedbackResponse} from '../../models/FeedbackResponseModel';
import {textForm} from '../../models/textForm';
import {FeedBackProvider} from '../../provider/FeedBackProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {ACCENT_FAB_SX} from '../../ui/accentFab';
import {ListPageBody} from '../../ui/ListPageBody';
import {type RouteHandle, useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {usePagedListLoad} from '../../ui/usePagedListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

/** With more rows than this a full page may follow, so the list's end shows a spinner. */
const FULL_PAGE_ROWS = 15;

/** The characters the feedback message drops as typed or pasted. */
export const FEEDBACK_DROPPED_CHARACTERS = '.|,-_';
export const FEEDBACK_MAX_LENGTH = 200;

/** The member's feedback thread, page by page, with the support team's replies. */
export default function FeedbackScreen() {
  const route = useRoute();
  const feedback = useProvider(FeedBackProvider, {listen: false});
  useConnectionStatus();
  const thread = usePagedListLoad<FeedbackResponse>({
    loadPage: (page) => feedback.getFeedBackData(page),
    answer: () => feedback.feedbackListResponseModel,
    errorText: () => feedback.errorMessage,
  });

  const showConfirmationDialog = () =>
    void route.navigator.showDialog(() => <CustomDialog page={route} />, {barrierDismissible: false});

  // The end of the list asks the next page.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void thread.loadMore();
  };

  // A further page that failed says so instead of spinning; the end of the list asks it again.
  const isMoreExpected =
    thread.lastStatus === 1 && thread.items.length > FULL_PAGE_ROWS && !thread.isMoreFailed;
  return (
    <ScreenFrame title="Feedback" scrolls={false}>
      <div style={{flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative'}}>
        <ListPageBody list={thread}>
          <ul
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the thread scrolls, so the keyboard must reach it
            tabIndex={0}
            aria-label="Feedback"
            onScroll={onScroll}
            style={{flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0}}
          >
            {thread.items.map((row, index) => (
              // The server may send a message again on a later page: the place names the row.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
              <FeedbackRow key={index} row={row} />
            ))}
            <li style={{display: 'flex', justifyContent: 'center', padding: '20px 0'}}>
              {isMoreExpected ? <CircularProgress aria-label="Loading more" /> : thread.message}
            </li>
          </ul>
        </ListPageBody>
        <Fab variant="extended" onClick={showConfirmationDialog} sx={ACCENT_FAB_SX}>
          <Add sx={{mr: 1}} />
          Compose
        </Fab>
      </div>
    </ScreenFrame>
  );
}

function FeedbackRow({row}: {row: FeedbackResponse}) {
  return (
    <li style={{padding: '6px 0'}}>
      <Bubble
        icon={Face}
        label="YOU"
        date={row.CREATE_DATE}
        text={row.MESSAGE}
        background="#F0F8FF"
        inset={{marginLeft: 48, marginRight: 8}}
      />
      {row.FLAG_TYPE === 'Y' && (
        <Bubble
          icon={Reply}
          label="REPLAY"
          date={row.REPLY_DATE}
          text={row.REPLY_MSG}
          background="rgba(0, 0, 0, 0.12)"
          inset={{marginLeft: 8, marginRight: 48}}
        />
      )}
    </li>
  );
}

type BubbleProps = {
  icon: SvgIconComponent;
  label: string;
  date: string | undefined;
  text: string | undefined;
  background: string;
  inset: {marginLeft: number; marginRight: number};
};

function Bubble({icon: Icon, label, date, text, background, inset}: BubbleProps) {
  return (
    <section
      aria-label={label}
      style={{...inset, marginTop: 4, marginBottom: 4, padding: 10, borderRadius: 10, background}}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: 6}}>
        <Icon sx={{fontSize: 18}} />
        <span style={{flex: 1, fontWeight: 500}}>{label}</span>
        <span style={{fontSize: 12, color: '#616161'}}>{textForm(date)}</span>
      </div>
      <Divider sx={{my: 0.75}} />
      <div style={{whiteSpace: 'pre-wrap', overflowWrap: 'anywhere'}}>{textForm(text)}</div>
    </section>
  );
}

/**
 * The feedback page's own dialog: writes and sends a new message. Sent, it closes and the page
 * beneath makes way for a fresh copy that fetches the thread from its first page.
 */
export function CustomDialog({page}: {page: RouteHandle}) {
  const route = useRoute();
  const feedback = useProvider(FeedBackProvider, {listen: false});
  const form = useForm({initial: {message: ''}, validate: {message: requiredText('Enter your message')}});
  const submit = useSubmit();
  useConnectionStatus();

  const close = () => route.navigator.removeRoute(route.id);

  const validateForm = () =>
    submit.run({
      validate: form.check,
      // The message goes as typed, surrounding blanks and all.
      send: () => feedback.getFeedbackData(form.values.message),
      answer: () => feedback.defaultResponseModel,
      errorText: () => feedback.errorMessage,
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        clearsSettingsOn4: true,
        onSuccess: () => {
          close();
          void page.navigator.replaceRoute(page.id, () => import('./FeedbackScreen'), {});
        },
      },
    });

  return (
    <>
      <DialogTitle>Write Feedback</DialogTitle>
      <DialogContent sx={{height: 200, overflowY: 'auto'}}>
        <p style={{margin: '0 0 10px'}}>We would love to hear about your experience using the app</p>
        <MultilineTextField
          {...form.field('message')}
          fullWidth
          placeholder="Message"
          minRows={1}
          maxRows={5}
          maxLength={FEEDBACK_MAX_LENGTH}
          drop={FEEDBACK_DROPPED_CHARACTERS}
          slotProps={{htmlInput: {'aria-label': 'Message'}}}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>Cancel</Button>
        <Button disabled={submit.isBusy} onClick={() => void validateForm()}>
          {submit.isBusy ? 'Processing...' : 'Submit'}
        </Button>
      </DialogActions>
    </>
  );
}
