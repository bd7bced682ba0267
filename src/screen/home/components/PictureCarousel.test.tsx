/*
 * Checks when the carousel changes its page, on a faked clock. The current page is read from the
 * aria-current mark on the dots, not from Swiper. Each step moves the clock and then reports the
 * end of the transition by hand, so that a page change is complete before the dots are read.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {PictureCarousel} from './PictureCarousel';

const pictures = ['a.png', 'b.png', 'c.png'];

// The clock has to be faked before the carousel is rendered, or its paging timer would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  // Swiper measures its box; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(115);
});
afterEach(() => {
  vi.useRealTimers();
});

const currentDot = () =>
  screen
    .getAllByRole('button', {name: /^Show slide/})
    .find((dot) => dot.getAttribute('aria-current') === 'true');

/** Lets a page change run to its end: jsdom fires no transition events itself. */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
    // Sent only after the clock has moved, so that a page change started by a timer is already
    // under way when its end is reported.
    for (const wrapper of document.querySelectorAll('.swiper-wrapper')) {
      wrapper.dispatchEvent(new Event('transitionend', {bubbles: true}));
    }
  });
}

describe('PictureCarousel', () => {
  it('pages every 5 s, the first page again after the last', () => {
    render(<PictureCarousel pictures={pictures} label="Pictures" height={115} />);
    // Stopping at 4999 and then adding 1 pins the first change to 5000 ms exactly.
    advance(4999);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
    advance(1);
    expect(currentDot()).toHaveAccessibleName('Show slide 2');
    advance(5000);
    expect(currentDot()).toHaveAccessibleName('Show slide 3');
    advance(5000);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
  });

  it.each([
    ['at once', false],
    ['with its animation', true],
  ])('moves to a tapped dot’s picture %s', (_name, isDotMoveAnimated) => {
    render(
      <PictureCarousel
        pictures={pictures}
        label="Pictures"
        height={115}
        isDotMoveAnimated={isDotMoveAnimated}
      />,
    );
    fireEvent.click(screen.getByRole('button', {name: 'Show slide 3'}));

    // 900 ms is well short of the 5 s paging, so slide 3 can only come from the tap.
    advance(900);
    expect(currentDot()).toHaveAccessibleName('Show slide 3');
  });
});
