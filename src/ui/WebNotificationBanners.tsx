import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import {type PointerEvent, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {type WebNotification, webNotifications} from '../platform/localNotifications';

/** Above dialogs and the snack bar, as the system's notifications are. */
const BANNER_LAYER = 1500;

/** How long a heads-up notice shows before it goes by itself, as the phone's does. */
export const HEADS_UP_MS = 5000;

/** A sideways drag this far lets the notice go, as a swipe does on the phone. */
export const SWIPE_DISMISS_PX = 96;

// Below this a drag is still a tap.
const TAP_SLOP_PX = 10;

/** The custom property by which the page stack moves down while a notice shows. */
export const HEADS_UP_INSET = '--heads-up-inset';

/**
 * The banners of the browser build's local notifications, drawn as heads-up notices: at the top, with
 * the page moved down below them, so they cover none of the app bar's controls; each goes by itself
 * after a few seconds unless it is held down or has the focus, and a swipe sideways lets it go.
 */
export default function WebNotificationBanners({notices}: {notices: readonly WebNotification[]}) {
  const region = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = region.current;
    if (!element) return;
    const root = document.documentElement.style;
    const inset = () => root.setProperty(HEADS_UP_INSET, `${element.offsetHeight}px`);
    inset();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(inset);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.removeProperty(HEADS_UP_INSET);
    };
  }, []);

  return (
    <section
      ref={region}
      aria-label="Notifications"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        padding: 8,
        zIndex: BANNER_LAYER,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {notices.map((notice) => (
        <HeadsUpBanner key={notice.id} notice={notice} />
      ))}
    </section>
  );
}

/** The sideways swipe that lets a notice go; a drag's end is no tap. */
function useSwipeToDismiss(id: WebNotification['id']) {
  const [isPressed, setIsPressed] = useState(false);
  const [offset, setOffset] = useState(0);
  const drag = useRef<{startX: number; hasMoved: boolean} | undefined>(undefined);
  const wasDragged = useRef(false);

  const startDrag = (event: PointerEvent) => {
    drag.current = {startX: event.clientX, hasMoved: false};
    wasDragged.current = false;
    setIsPressed(true);
  };
  const followDrag = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const moved = event.clientX - current.startX;
    if (Math.abs(moved) > TAP_SLOP_PX && !current.hasMoved) {
      current.hasMoved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.hasMoved) setOffset(moved);
  };
  const endDrag = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    setIsPressed(false);
    if (!current?.hasMoved) return;
    wasDragged.current = true;
    const moved = event.clientX - current.startX;
    if (Math.abs(moved) >= SWIPE_DISMISS_PX) webNotifications.dismiss(id);
    else setOffset(0);
  };
  const cancelDrag = () => {
    drag.current = undefined;
    setIsPressed(false);
    setOffset(0);
  };
  /** Whether a click is the end of a swipe, and so no tap; asking forgets it. */
  const isSwipeEnd = () => {
    if (!wasDragged.current) return false;
    wasDragged.current = false;
    return true;
  };

  return {cancelDrag, endDrag, followDrag, isPressed, isSwipeEnd, offset, startDrag};
}

function HeadsUpBanner({notice}: {notice: WebNotification}) {
  const [isFocused, setIsFocused] = useState(false);
  const {cancelDrag, endDrag, followDrag, isPressed, isSwipeEnd, offset, startDrag} = useSwipeToDismiss(
    notice.id,
  );
  const isHeld = isPressed || isFocused;

  // A notice a newer one replaced (same id) shows its full time again.
  useEffect(() => {
    if (isHeld) return;
    const timer = setTimeout(() => webNotifications.dismiss(notice.id), HEADS_UP_MS);
    return () => clearTimeout(timer);
  }, [isHeld, notice]);

  return (
    <Paper
      elevation={6}
      onFocus={() => setIsFocused(true)}
      onBlur={(event) => setIsFocused(event.currentTarget.contains(event.relatedTarget))}
      onPointerDown={startDrag}
      onPointerMove={followDrag}
      onPointerUp={endDrag}
      onPointerCancel={cancelDrag}
      sx={{
        display: 'flex',
        alignItems: 'center',
        // The page keeps vertical scrolling; a sideways drag is the swipe.
        touchAction: 'pan-y',
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
        opacity: 1 - Math.min(Math.abs(offset) / (SWIPE_DISMISS_PX * 2), 0.6),
      }}
    >
      <ButtonBase
        onClick={() => {
          // The end of a swipe is no tap.
          if (!isSwipeEnd()) webNotifications.tap(notice.id);
        }}
        sx={{flex: 1, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left', p: 1.5}}
      >
        <span>
          <strong style={{display: 'block'}}>{notice.title}</strong> <span>{notice.body}</span>
        </span>
      </ButtonBase>
      <IconButton
        aria-label="Dismiss notification"
        onClick={() => webNotifications.dismiss(notice.id)}
        sx={{width: 48, height: 48}}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Paper>
  );
}
