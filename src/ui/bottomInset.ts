import {useCallback} from 'react';

import {BOTTOM_INSET_PROPERTY} from '../platform/screenInsets';
import {useRoute} from './RouteContext';

// The shown route's fixed bottom bar (a page's button row, the home bar, a sheet) lifts the snack
// bar and the toast above it, as the platform's floating snack bar does: never over its buttons.

/** Whatever a bar's height, a message stays this far below the screen's top. */
const TOP_ROOM_PX = 160;

const bars = new Map<number, Set<Element>>();
let shownRoutes: readonly number[] = [];
const resizes =
  typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => applyBottomInset());

function applyBottomInset(): void {
  // The highest shown route with a bar wins: a dialog leaves its page's bar in force.
  let height = 0;
  for (const id of shownRoutes) {
    const elements = bars.get(id);
    if (!elements) continue;
    height = Math.max(0, ...[...elements].map((element) => element.getBoundingClientRect().height));
  }
  // Without a bar the window's height is not read: reading it forces a layout (the first page's,
  // at start, inside this frame callback).
  const inset =
    height > 0 ? `${Math.round(Math.max(0, Math.min(height, window.innerHeight - TOP_ROOM_PX)))}px` : '0px';
  // Unchanged, it is not set again: a change of the root's style has every element's style worked out
  // anew. Unset reads as 0 wherever the inset is used, so no bar on a root without it changes nothing.
  const {style} = document.documentElement;
  const current = style.getPropertyValue(BOTTOM_INSET_PROPERTY);
  if (current !== inset && !(current === '' && inset === '0px'))
    style.setProperty(BOTTOM_INSET_PROPERTY, inset);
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

/** Counts the element as the route's bottom bar while it is mounted; answers the remover. */
export function holdBottomBar(routeId: number, element: Element): () => void {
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
