/*
 * Draws the app bar's notification button from a count that arrives as text. That one string
 * decides the icon, the badge and the accessible name; the component keeps no state, and a tap is
 * handed to the caller's onOpen.
 */
import CircleNotifications from '@mui/icons-material/CircleNotifications';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';

type NotificationBellProps = {
  label: string;
  /** The text form of the unread count: "0" and "null" mean none. */
  count: string;
  onOpen: () => void;
};

/** The bell of the app bar: red with a badge while there are unread personal notifications. */
export function NotificationBell({label, count, onOpen}: NotificationBellProps) {
  // Compared as text, without parsing: '5' gives the red icon, a badge reading 5 and the label
  // followed by (5), while '0' and 'null' give the outlined bell and the bare label.
  const hasUnread = count !== '0' && count !== 'null';
  // The card lets its content overflow because the badge reaches 4 pixels beyond the button's
  // corner. Icons and badge are hidden from assistive technology, so there the button's label
  // alone carries the count.
  return (
    <Card elevation={1} sx={{borderRadius: '8px', overflow: 'visible', ml: 1}}>
      <IconButton
        aria-label={hasUnread ? `${label} (${count})` : label}
        onClick={onOpen}
        size="small"
        sx={{position: 'relative'}}
      >
        {hasUnread ? (
          <>
            <CircleNotifications aria-hidden="true" sx={{fontSize: 27, color: '#F44336'}} />
            <Slide in direction="down">
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  top: -4,
                  right: -4,
                  minWidth: 18,
                  height: 18,
                  padding: '0 3px',
                  borderRadius: 9,
                  background: '#2196F3',
                  border: '2px solid #fff',
                  color: '#fff',
                  fontSize: 9,
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                }}
              >
                {count}
              </span>
            </Slide>
          </>
        ) : (
          <NotificationsNone aria-hidden="true" sx={{fontSize: 27, color: '#000'}} />
        )}
      </IconButton>
    </Card>
  );
}
