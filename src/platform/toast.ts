import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';
import {BOTTOM_INSET_PROPERTY, bottomInsetPx} from './screenInsets';

export type ToastLook = {
  /** CSS hex colours, "#RRGGBB". */
  background: string;
  color: string;
  /** In CSS pixels (sp on Android). */
  fontSize: number;
};

/** How long a short toast shows, as the platform's short toast does. */
export const SHORT_TOAST_MS = 2000;
/** A toast's distance above the bottom bar (or the screen's foot). */
const TOAST_LIFT_PX = 24;

let region: HTMLDivElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
/** The latest toast while a new region waits to be heard. */
let waiting: HTMLDivElement | undefined;

/**
 * A short toast at the bottom of the screen: a note that takes no tap and goes by itself. On
 * Android it is the system's toast (the app's plugin draws the look); in the browser a layer
 * that lets every tap through to the page and is read out by screen readers. Either way it floats
 * above the page's bottom bar. A new toast replaces the one on show.
 */
export function showToast(text: string, look?: ToastLook): void {
  if (isNativePlatform()) {
    void KovendaPlatform.showToast({
      text,
      ...(look && {background: look.background, color: look.color, textSize: look.fontSize}),
      bottomInset: bottomInsetPx() + TOAST_LIFT_PX,
    }).catch(() => undefined);
    return;
  }
  showWebToast(text, look);
}

function showWebToast(text: string, look: ToastLook | undefined): void {
  const isNew = region === undefined;
  region ??= liveRegion();
  const shownIn = region;
  const bubble = document.createElement('div');
  bubble.textContent = text;
  Object.assign(bubble.style, {
    maxWidth: '90vw',
    padding: '8px 16px',
    borderRadius: '20px',
    background: look?.background ?? 'rgba(50, 50, 50, 0.9)',
    color: look?.color ?? '#fff',
    fontSize: `${look?.fontSize ?? 14}px`,
    lineHeight: 1.4,
    textAlign: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  });
  // A region is heard only once it exists: a new one gets its first text a moment later, the
  // latest of those asked for meanwhile.
  if (isNew) {
    setTimeout(() => {
      if (waiting) shownIn.replaceChildren(waiting);
      waiting = undefined;
    });
  }
  if (isNew || waiting) waiting = bubble;
  else shownIn.replaceChildren(bubble);
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => shownIn.replaceChildren(), SHORT_TOAST_MS);
}

function liveRegion(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.className = 'short-toast';
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: `calc(var(${BOTTOM_INSET_PROPERTY}, 0px) + ${TOAST_LIFT_PX}px)`,
    display: 'flex',
    justifyContent: 'center',
    // Over everything, the snack bar and the tap guard included, and in the way of no tap.
    zIndex: '1500',
    pointerEvents: 'none',
  });
  document.body.append(element);
  return element;
}
