/*
 * Checks the two carousels and the paging hook under them by moving timers by hand and seeing
 * which dot is marked current. A dot follows the real Swiper's index change, so the tests cover
 * the whole path from the timer through the slide change to the dots. The hook is also tested
 * alone, with a spy in place of the slide change.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {Sider} from '../../models/HomeResponseModel';
import {navigator} from '../navigator';
import {RouteContext, type RouteHandle} from '../RouteContext';
import {PictureCarousel} from './PictureCarousel';
import {FIXED_SLIDE_PICTURE, SlideCarousel} from './SlideCarousel';
import {useAutoPaging} from './useAutoPaging';
import {setUpCarouselTests} from '../../testing/carouselLayout';

/**
 * Two slides are the fewest that page: with one, Carousel neither loops nor runs its timer.
 */
const slides = [
  new Sider(1, 'https://vexa.example/news/1', 'https://vexa.example/1.jpg'),
  new Sider(2, 'https://vexa.example/news/2', 'https://vexa.example/2.jpg'),
];

// The page a slide opens is the caller's; a stand-in is enough to see it asked for.
const expandedPage = () => Promise.resolve({default: () => null});

/**
 * isCurrent is what Carousel asks before each automatic page change; the navigator is the shared
 * one, so a test can spy on its push.
 */
function route(isCurrent: boolean): RouteHandle {
  return {id: 1, isActive: () => true, isCurrent: () => isCurrent, navigator};
}

setUpCarouselTests();

function renderSlides(isCurrent = true) {
  return render(
    <RouteContext value={route(isCurrent)}>
      <SlideCarousel slides={slides} isBusy={false} expandedPage={expandedPage} />
    </RouteContext>,
  );
}

const currentDot = () =>
  screen
    .getAllByRole('button', {name: /^Show slide/})
    .find((dot) => dot.getAttribute('aria-current') === 'true');

/** Lets a page change run to its end: jsdom fires no transition events itself. */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
    // Swiper counts as animating until its wrapper's transition ends, and automatic paging is
    // refused meanwhile. The event is sent once, after all the time has passed, so step one
    // interval per call when several page changes are expected.
    for (const wrapper of document.querySelectorAll('.swiper-wrapper')) {
      wrapper.dispatchEvent(new Event('transitionend', {bubbles: true}));
    }
  });
}

describe('SlideCarousel', () => {
  // The first case has slides, which shows that isBusy alone is enough to keep the fixed picture.
  it.each([
    ['while loading', slides, true],
    ['without slides', [], false],
    ['when the answer has no slides', undefined, false],
  ])('shows the fixed picture and no dots %s', (_name, list, isBusy) => {
    const {container} = render(<SlideCarousel slides={list} isBusy={isBusy} expandedPage={expandedPage} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(FIXED_SLIDE_PICTURE);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('pages every 3 s, round and round, and the dots follow', () => {
    renderSlides();
    expect(currentDot()).toHaveAccessibleName('Show slide 1');

    // Stops 1 ms short of the interval, so the next step pins the change to exactly 3000 ms.
    advance(2999);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
    advance(1);
    expect(currentDot()).toHaveAccessibleName('Show slide 2');
    advance(3000);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
  });

  it('shows the slide of a tapped dot at once', () => {
    renderSlides();

    fireEvent.click(screen.getByRole('button', {name: 'Show slide 2'}));
    // Far less than the 800 ms animation or the 3000 ms interval, so only the tap's jump can have
    // moved the dot.
    advance(20);

    expect(currentDot()).toHaveAccessibleName('Show slide 2');
  });

  it('stands still while another page covers the dashboard', () => {
    renderSlides(false);
    // Three whole intervals pass, and each time the route's isCurrent answers false.
    advance(9000);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
  });

  it('opens the slide picture full screen with its link', async () => {
    renderSlides();
    const push = vi.spyOn(navigator, 'push');

    fireEvent.click(screen.getByRole('button', {name: 'Open slide 1'}));

    // The picture comes from the slide's thumbnail address and the link from its URL, each put
    // through textForm.
    expect(push).toHaveBeenCalledWith(expandedPage, {
      imageUrl: 'https://vexa.example/1.jpg',
      linkUrl: 'https://vexa.example/news/1',
    });
  });
});

describe('useAutoPaging', () => {
  it('waits while held and counts a whole interval again on release', () => {
    const advanceSpy = vi.fn();
    // canAdvance is fixed at true, so nothing but hold and release can stop the paging.
    const {result} = renderHook(() =>
      useAutoPaging({intervalMs: 3000, isRunning: true, advance: advanceSpy, canAdvance: () => true}),
    );

    act(() => result.current.hold());
    vi.advanceTimersByTime(6000);
    expect(advanceSpy).not.toHaveBeenCalled();

    // Held for 8000 ms in all; none of it counts, and the first advance comes 3000 ms after the
    // release.
    vi.advanceTimersByTime(2000);
    act(() => result.current.release());
    vi.advanceTimersByTime(2999);
    expect(advanceSpy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advanceSpy).toHaveBeenCalledTimes(1);
  });

  it('stops when the carousel goes', () => {
    const advanceSpy = vi.fn();
    const {unmount} = renderHook(() =>
      useAutoPaging({intervalMs: 3000, isRunning: true, advance: advanceSpy, canAdvance: () => true}),
    );
    unmount();
    vi.advanceTimersByTime(9000);
    expect(advanceSpy).not.toHaveBeenCalled();
  });
});

describe('PictureCarousel', () => {
  const pictures = ['a.png', 'b.png', 'c.png'];

  it('pages every 5 s, the first page again after the last', () => {
    // No RouteContext is given here, so paging relies on what useRoute answers outside a provider
    // counting as current.
    render(<PictureCarousel pictures={pictures} label="Pictures" height={115} />);
    advance(4999);
    expect(currentDot()).toHaveAccessibleName('Show slide 1');
    advance(1);
    expect(currentDot()).toHaveAccessibleName('Show slide 2');
    advance(5000);
    expect(currentDot()).toHaveAccessibleName('Show slide 3');
    // From the third picture the loop goes on to the first, index 2 to 0.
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

    // Longer than the 800 ms animation but well under the 5000 ms interval, so both kinds of move
    // have ended and automatic paging has not yet begun.
    advance(900);
    expect(currentDot()).toHaveAccessibleName('Show slide 3');
  });
});
