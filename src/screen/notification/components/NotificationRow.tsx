import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';

import type {NotificationResponse} from '../../../models/NotificationResponseModel';
import {textForm} from '../../../models/textForm';
import {getRandomColor} from '../../../ui/randomColor';
import {SwipeableRow} from './SwipeableRow';

/** The list page's swipe background: red, a delete icon and " Delete" on the right. */
export function slideLeftBackground() {
  return (
    <div
      style={{
        height: '100%',
        background: '#F44336',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 20,
        fontWeight: 700,
        whiteSpace: 'pre',
      }}
    >
      <Delete />
      {' Delete'}
    </div>
  );
}

/** The search page's swipe background: green, an edit icon and " Edit" on the left. */
export function slideRightBackground() {
  return (
    <div
      style={{
        height: '100%',
        background: '#4CAF50',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 20,
        fontWeight: 700,
        whiteSpace: 'pre',
      }}
    >
      <Edit />
      {' Edit'}
    </div>
  );
}

type NotificationRowProps = {
  notification: NotificationResponse;
  background: React.ReactNode;
  onOpen: () => void;
  onMenuOpened: () => void;
  onSwipedToStart: () => void;
};

/** One notification: avatar, heading and date, and its menu; it slides aside to be deleted. */
export function NotificationRow({
  notification,
  background,
  onOpen,
  onMenuOpened,
  onSwipedToStart,
}: NotificationRowProps) {
  const heading = textForm(notification.HEADING);
  const isRead = notification.READ_NOTIFCATION === 'Y';
  // Drawn anew at every build; the letter keeps its own black, so only the background shows.
  const [, avatarBackground] = [getRandomColor(), getRandomColor()];
  return (
    <li>
      <SwipeableRow background={background} onSwipedToStart={onSwipedToStart}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '8px 8px 8px 16px',
            background: isRead ? '#fff' : '#F5F5F5',
          }}
        >
          <Avatar aria-hidden="true" sx={{bgcolor: avatarBackground, color: '#000'}}>
            {notification.HEADING?.charAt(0) ?? ''}
          </Avatar>
          <ButtonBase
            onClick={onOpen}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'center',
              textAlign: 'start',
            }}
          >
            <span
              style={{display: 'block', fontSize: 16, color: 'rgba(0, 0, 0, 0.87)', overflowWrap: 'anywhere'}}
            >
              {heading}
            </span>
            <span style={{display: 'block', fontSize: 14, color: 'rgba(0, 0, 0, 0.6)'}}>
              {`Date: ${textForm(notification.CREATED_DATE)}`}
            </span>
          </ButtonBase>
          <IconButton
            size="small"
            aria-label={`More options for ${heading}`}
            onClick={onMenuOpened}
            sx={{bgcolor: 'rgba(0, 0, 0, 0.06)'}}
          >
            <MoreHoriz fontSize="small" />
          </IconButton>
        </div>
      </SwipeableRow>
    </li>
  );
}
