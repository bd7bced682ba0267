import {useCallback} from 'react';

import {BOTTOM_INSET_PROPERTY} from '../platform/screenInsets';
import {useRoute} from './RouteContext';

// The shown route's fixed bottom bar (a page's button row, the home bar, a sheet) lifts the toast
// above it. The snack bar takes a room of its own at the screen's foot, which the pages and dialogs
// stand above (`SNACKBAR_ROOM`), so it covers none of their controls, the last of a scrolling form
// included; an open sheet stands over the pages, and the snack bar floats above it (`SHEET_INSET`).

/** The custom property by which the pages and dialogs stand above the snack bar while it shows. */
export const SNACKBAR_ROOM = '--snackbar-room';
/** The custom property holding the height of an open sheet alone. */
export const SHEET_INSET = '--sheet-inset';

/** Whatever a bar's height, a message stays this far below the screen's top. */
const TOP_ROOM_PX = 160;

const bars = new Map<number, Set<Element>>();
const sheets = new WeakSet<Element>();
let shownRoutes: readonly number[] = [];
const resizes =
  typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => applyBottomInset());

function applyBottomInset(): void {
  // The highest shown route with a bar wins: a dialog leaves its page's bar in force.
  let height = 0;
  let isSheet = false;
  for (const id of shownRoutes) {
    const elements = bars.get(id);
    if (!elements) continue;
    height = Math.max(0, ...[...elements].map((element) => element.getBoundingClientRect().height));
    isSheet = [...elements].some((element) => sheets.has(element));
  }
  // Without a bar the window's height is not read: reading it forces a layout (the first page's,
  // at start, inside this frame callback).
  const inset =
    height > 0 ? `${Math.round(Math.max(0, Math.min(height, window.innerHeight - TOP_ROOM_PX)))}px` : '0px';
  setRootProperty(BOTTOM_INSET_PROPERTY, inset);
  setRootProperty(SHEET_INSET, isSheet ? inset : '0px');
}

function setRootProperty(property: string, value: string): void {
  // Unchanged, it is not set again: a change of the root's style has every element's style worked out
  // anew. Unset reads as 0 wherever the inset is used, so no bar on a root without it changes nothing.
  const {style} = document.documentElement;
  const current = style.getPropertyValue(property);
  if (current !== value && !(current === '' && value === '0px')) style.setProperty(property, value);
}

let isApplyPending = false;
/**
 * Measures at the next frame, not in the commit that mounts or shows a bar: a measure there would
 * force a layout in the middle of that task (the first page's render at start, a long one).
 * Without layout observers (jsdom) it measures at once.
 */
function scheduleBottomInset(): void {
  if (!resizes) {
    applyBottomInset();
    return;
  }
  if (isApplyPending) return;
  isApplyPending = true;
  requestAnimationFrame(() => {
    isApplyPending = false;
    applyBottomInset();
  });
}

/** The routes on show, lowest first (the navigator's view says). */
export function setShownRoutes(ids: readonly number[]): void {
  shownRoutes = ids;
  scheduleBottomInset();
}

/**
 * Counts the element as the route's bottom bar while it is mounted (`isSheet`: a sheet's paper, over
 * the pages); answers the remover.
 */
export function holdBottomBar(routeId: number, element: Element, {isSheet = false} = {}): () => void {
  if (isSheet) sheets.add(element);
  const elements = bars.get(routeId) ?? new Set<Element>();
  bars.set(routeId, elements.add(element));
  // The observer reports a new element after the next layout, and the inset follows then.
  if (resizes) resizes.observe(element);
  else applyBottomInset();
  return () => {
    resizes?.unobserve(element);
    elements.delete(element);
    if (elements.size === 0) bars.delete(routeId);
    scheduleBottomInset();
  };
}

/** A ref for a page's fixed bottom bar that the snack bar and toasts must not cover. */
export function useBottomBarRef(): (element: HTMLElement | null) => (() => void) | undefined {
  const {id} = useRoute();
  return useCallback(
    (element: HTMLElement | null) => (element ? holdBottomBar(id, element) : undefined),
    [id],
  );
}

/**
 * Keeps the snack bar's room (its height and the gaps `beside` it) at the screen's foot while the
 * element is mounted; answers the remover. A control that has the focus (the button just pressed)
 * is kept in view as the page above grows shorter.
 */
export function holdSnackbarRoom(element: HTMLElement, beside: number): () => void {
  let room = '';
  const hold = () => {
    const next = `${Math.round(element.offsetHeight + beside)}px`;
    if (next === room) return;
    room = next;
    document.documentElement.style.setProperty(SNACKBAR_ROOM, room);
    const focused = document.activeElement;
    // Not in jsdom, which lays nothing out.
    if (focused instanceof HTMLElement && focused.closest('.nav-stack'))
      focused.scrollIntoView?.({block: 'nearest'});
  };
  hold();
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(hold);
  observer?.observe(element);
  return () => {
    observer?.disconnect();
    document.documentElement.style.removeProperty(SNACKBAR_ROOM);
  };
}
