/** A scroll's last report and its speed, in pixels a millisecond (down is positive). */
export type ScrollMotion = {offset: number; at: number; speed: number};

export const RESTING_MOTION: ScrollMotion = {offset: 0, at: 0, speed: 0};

// Reports further apart than this are two scrolls, not one moving at the gap's speed.
const SAME_SCROLL_MS = 250;
// A scroll that slows keeps this share of its last speed a report: one short step between two long
// ones (a frame the page drew quickly) does not take the rows ahead away.
const EASING = 0.7;

/** The motion after a scroll report; a scroll that ended is at rest. */
export function motionAfter(
  motion: ScrollMotion,
  offset: number,
  at: number,
  isScrolling: boolean,
): ScrollMotion {
  if (!isScrolling) return {offset, at, speed: 0};
  const elapsed = at - motion.at;
  // Two reports in one moment: the next one's speed is taken over both.
  if (elapsed <= 0) return motion;
  if (elapsed > SAME_SCROLL_MS) return {offset, at, speed: 0};
  const speed = (offset - motion.offset) / elapsed;
  // A faster scroll, or one turned the other way, counts at once; a slower one eases down.
  const isTurned = speed * motion.speed < 0;
  if (isTurned || Math.abs(speed) >= Math.abs(motion.speed)) return {offset, at, speed};
  return {
    offset,
    at,
    speed: Math.sign(motion.speed) * Math.max(Math.abs(speed), Math.abs(motion.speed) * EASING),
  };
}

export type LeadOptions = {
  /** Rows drawn beyond each edge of the viewport at rest and behind a scroll. */
  overscan: number;
  /** Ahead of a scroll, the rows it reaches within this time are drawn too. */
  leadMs: number;
  /** However fast the scroll, no more than this far ahead. */
  maxLeadPx: number;
  /** A typical row's height. */
  rowSize: number;
};

/**
 * The rows to draw around the viewport's (startIndex to endIndex): the overscan each side, and
 * ahead of a scroll as far as it goes in the lead time, so the compositor, which moves the page on
 * while the page's own thread is busy, finds rows where it goes.
 */
export function drawnIndexes(
  {startIndex, endIndex, count}: {startIndex: number; endIndex: number; count: number},
  speed: number,
  {overscan, leadMs, maxLeadPx, rowSize}: LeadOptions,
): number[] {
  const lead = Math.ceil(Math.min(maxLeadPx, Math.abs(speed) * leadMs) / Math.max(1, rowSize));
  const first = Math.max(0, startIndex - overscan - (speed < 0 ? lead : 0));
  const last = Math.min(count - 1, endIndex + overscan + (speed > 0 ? lead : 0));
  return Array.from({length: Math.max(0, last - first + 1)}, (_, at) => first + at);
}
