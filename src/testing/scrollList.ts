import {act, fireEvent} from '@testing-library/react';

import {scrollerAround} from '../ui/list/VirtualList';

/**
 * Scrolls the page holding `row` (any element of a virtual list) to its end, so the list draws
 * its last rows. Without layout the scroller takes the offset as given; the list keeps it in range.
 */
export function scrollListToEnd(row: HTMLElement): void {
  const scroller = scrollerAround(row);
  if (!scroller) throw new Error('The row is in no scrolling page');
  act(() => {
    scroller.scrollTop = Number.MAX_SAFE_INTEGER;
    fireEvent.scroll(scroller);
  });
}
