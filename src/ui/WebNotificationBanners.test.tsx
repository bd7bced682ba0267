/*
 * Checks how long a heads-up notice stays, how it answers swipes and focus, and how it reserves
 * room at the top of the page. Each test starts with the banner code loaded, no notice showing and
 * a fake clock. Notices go through the real notification store under one id, so a new one replaces
 * the last, and `taps` records the payloads that were opened.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  initLocalNotifications,
  showLocalNotification,
  webNotifications,
} from '../platform/localNotifications';
import {HEADS_UP_INSET, HEADS_UP_MS, SWIPE_DISMISS_PX} from './WebNotificationBanners';
import {WebNotificationHost} from './WebNotificationHost';

const channel = {id: 'Kovenda - Download order ', name: 'Download order ', importance: 'high'} as const;
/**
 * The payload repeats the body, so `taps` tells which notice was opened.
 */
const notice = (body: string) => ({id: 0, title: 'File Download', body, channel, payload: body});

let taps: (string | undefined)[];

beforeEach(async () => {
  taps = [];
  initLocalNotifications((payload) => taps.push(payload));
  render(<WebNotificationHost />);
  // The frame's code comes with the first notice; the clock is taken over once it is in.
  await act(() => showLocalNotification(notice('warming up')));
  await screen.findByRole('region', {name: 'Notifications'});
  // Dismissed while the clock is still real, so the warm-up banner unmounts and clears its own
  // timeout before the fake clock starts.
  act(() => webNotifications.dismiss(0));
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  act(() => webNotifications.reset());
});

/**
 * Anchored to the title that begins the banner's accessible name, which leaves out the "Dismiss
 * notification" button.
 */
const banner = () => screen.queryByRole('button', {name: /^File Download/});
const show = (body: string) => act(() => showLocalNotification(notice(body)));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A sideways drag on the banner by the given distance. */
function drag(distance: number) {
  const target = banner();
  if (!target) throw new Error('no banner');
  fireEvent.pointerDown(target, {pointerId: 1, clientX: 100});
  // Half the distance already passes the 10 px tap slop (96 / 2 = 48), so the gesture counts as a
  // drag from here on.
  fireEvent.pointerMove(target, {pointerId: 1, clientX: 100 + distance / 2});
  fireEvent.pointerMove(target, {pointerId: 1, clientX: 100 + distance});
  fireEvent.pointerUp(target, {pointerId: 1, clientX: 100 + distance});
  // A browser sends a click after the pointer is released; here it is fired by hand. After a short
  // drag the banner is still mounted and must swallow it.
  fireEvent.click(target);
}

describe('the browser build’s heads-up notice', () => {
  it('goes by itself after its time, without opening the file', async () => {
    await show('order - A');

    await wait(HEADS_UP_MS - 1);
    expect(banner()).toBeInTheDocument();
    await wait(1);

    expect(banner()).toBeNull();
    expect(taps).toEqual([]);
  });

  it('shows its full time again when a newer notice replaces it', async () => {
    await show('order - A');
    // B arrives at 4000 ms and is still up at 8999 ms: the new notice object reruns the banner's
    // effect, which clears the old timeout and starts a full one.
    await wait(HEADS_UP_MS - 1000);
    await show('order - B');

    await wait(HEADS_UP_MS - 1);
    expect(banner()).toHaveAccessibleName(/order - B/);
    await wait(1);
    expect(banner()).toBeNull();
  });

  it('stays while it has the focus and goes its time after the focus leaves', async () => {
    await show('order - A');
    act(() => banner()?.focus());

    // Focus counts as holding the notice, so no timeout is running however far the clock moves;
    // the blur below starts a full one.
    await wait(HEADS_UP_MS * 3);
    expect(banner()).toBeInTheDocument();
    act(() => banner()?.blur());
    await wait(HEADS_UP_MS);

    expect(banner()).toBeNull();
  });

  it.each([
    ['to the right', SWIPE_DISMISS_PX],
    ['to the left', -SWIPE_DISMISS_PX],
  ])('lets go, without opening the file, when swiped %s', async (_name, distance) => {
    await show('order - A');

    drag(distance);

    expect(banner()).toBeNull();
    expect(taps).toEqual([]);
  });

  it('comes back from a short drag, and a tap then opens the file', async () => {
    await show('order - A');

    // 95 px is past the tap slop but one short of dismissing, so the banner slides back and the
    // click ending the drag is ignored. That click also resets the flag, which lets the next one
    // count as a tap.
    drag(SWIPE_DISMISS_PX - 1);
    expect(banner()).toBeInTheDocument();
    expect(taps).toEqual([]);
    fireEvent.click(banner() as HTMLElement);

    expect(taps).toEqual(['order - A']);
    expect(banner()).toBeNull();
  });

  it('moves the pages down while it shows and gives their place back when it goes', async () => {
    const inset = () => document.documentElement.style.getPropertyValue(HEADS_UP_INSET);
    await show('order - A');
    expect(inset()).toMatch(/^\d+px$/);

    await wait(HEADS_UP_MS);

    // The last notice's going unmounts the banners, and their layout effect's cleanup removes the
    // property.
    expect(inset()).toBe('');
  });
});
