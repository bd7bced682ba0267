/*
 * Draws one fixed column of banners from the notices handed to it and keeps no state of its own.
 * Pressing a banner's text or its cross goes to `webNotifications` with that notice's id, and the
 * list changes on screen only when the parent passes a new one.
 */
import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';

import {type WebNotification, webNotifications} from './localNotifications';

/** Above dialogs and the snack bar, as the system's notifications are. */
const BANNER_LAYER = 1500;

/** The banners of the browser build's local notifications, at the top of the page. */
export default function WebNotificationBanners({notices}: {notices: readonly WebNotification[]}) {
  // The cross stands beside the `ButtonBase`, not inside it: nested, a press on it would bubble up
  // and count as a tap too.
  return (
    <section
      aria-label="Notifications"
      style={{
        position: 'fixed',
        top: 8,
        left: 8,
        right: 8,
        zIndex: BANNER_LAYER,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {notices.map((notice) => (
        <Paper key={notice.id} elevation={6} sx={{display: 'flex', alignItems: 'flex-start'}}>
          <ButtonBase
            onClick={() => webNotifications.tap(notice.id)}
            sx={{flex: 1, justifyContent: 'flex-start', textAlign: 'left', p: 1.5}}
          >
            <span>
              <strong style={{display: 'block'}}>{notice.title}</strong> <span>{notice.body}</span>
            </span>
          </ButtonBase>
          <IconButton
            aria-label="Dismiss notification"
            size="small"
            onClick={() => webNotifications.dismiss(notice.id)}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Paper>
      ))}
    </section>
  );
}
