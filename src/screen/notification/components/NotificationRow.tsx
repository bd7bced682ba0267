import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import {memo, useCallback, useRef} from 'react';

import type {NotificationResponse} from '../../../models/NotificationResponseModel';
import {textForm} from '../../../models/textForm';
import {PlainIcon} from '../../../ui/list/PlainIcon';
import {VirtualList} from '../../../ui/list/VirtualList';
import {recordColour} from '../../../ui/randomColor';
import {SwipeableRow} from './SwipeableRow';
import './NotificationRow.css';

const MENU_GLYPH = <PlainIcon icon={MoreHoriz} size={20} />;
// Inline as well: the heading and the date are two lines of the button's name, read apart.
const BLOCK = {display: 'block'} as const;

/** The list page's swipe background: red, a delete icon and " Delete" on the right. */
export const slideLeftBackground = (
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

/** The search page's swipe background: green, an edit icon and " Edit" on the left. */
export const slideRightBackground = (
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

type NotificationRowProps = {
  notification: NotificationResponse;
  background: React.ReactNode;
  onOpen: (notification: NotificationResponse) => void;
  onMenuOpened: (notification: NotificationResponse) => void;
  onSwipedToStart: (notification: NotificationResponse) => void;
};

/** One notification: avatar, heading and date, and its menu; it slides aside to be deleted. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  background,
  onOpen,
  onMenuOpened,
  onSwipedToStart,
}: NotificationRowProps) {
  const heading = textForm(notification.HEADING);
  const isRead = notification.READ_NOTIFCATION === 'Y';
  // Drawn once per record and set inline (a style rule per colour would pile up); the letter keeps its own black.
  const avatarBackground = recordColour(notification);
  return (
    <SwipeableRow background={background} onSwipedToStart={() => onSwipedToStart(notification)}>
      <div className="notification-row" data-read={isRead ? '' : undefined}>
        <span
          aria-hidden="true"
          className="notification-row-avatar"
          style={{backgroundColor: avatarBackground, color: '#000'}}
        >
          {notification.HEADING?.charAt(0) ?? ''}
        </span>
        <button type="button" className="notification-row-open" onClick={() => onOpen(notification)}>
          <span className="notification-row-heading" style={BLOCK}>
            {heading}
          </span>
          <span
            className="notification-row-date"
            style={BLOCK}
          >{`Date: ${textForm(notification.CREATED_DATE)}`}</span>
        </button>
        <button
          type="button"
          className="notification-row-menu"
          aria-label={`More options for ${heading}`}
          onClick={() => onMenuOpened(notification)}
        >
          {MENU_GLYPH}
        </button>
      </div>
    </SwipeableRow>
  );
});

type NotificationRowsProps = Omit<NotificationRowProps, 'notification'> & {
  notifications: readonly NotificationResponse[];
};

// A row is about this tall with a one-line heading.
const ROW_HEIGHT = 64;

/** The notifications in the list's order, drawn as they scroll into view. */
export function NotificationRows({notifications, background, ...handlers}: NotificationRowsProps) {
  // The rows stay memoised while the page's handlers are made anew at each build.
  const latest = useRef(handlers);
  latest.current = handlers;
  const renderRow = useCallback(
    (notification: NotificationResponse) => (
      <NotificationRow
        notification={notification}
        background={background}
        onOpen={(row) => latest.current.onOpen(row)}
        onMenuOpened={(row) => latest.current.onMenuOpened(row)}
        onSwipedToStart={(row) => latest.current.onSwipedToStart(row)}
      />
    ),
    [background],
  );
  return (
    <VirtualList
      items={notifications}
      keyOf={(notification) => notification.ID}
      estimateSize={ROW_HEIGHT}
      renderRow={renderRow}
    />
  );
}
