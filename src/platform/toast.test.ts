/*
 * Checks both ways a toast is shown: as a live region in the page, and as a call to the plugin on
 * Android. The platform check and the plugin are mocked, with the browser as the default answer.
 * Browser tests mix real timers, for finding the region, with fake ones, for stepping through the
 * toast's time. The region lives in the module and stays in the document from one test to the
 * next.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';
import {BOTTOM_INSET_PROPERTY} from './screenInsets';
import {SHORT_TOAST_MS, showToast} from './toast';

vi.mock('./isNativePlatform', () => ({isNativePlatform: vi.fn(() => false)}));
// It must return a promise, since showToast chains a catch onto the result.
vi.mock('./KovendaPlatform', () => ({KovendaPlatform: {showToast: vi.fn(async () => undefined)}}));

const red = {background: '#F44336', color: '#FFFFFF', fontSize: 14};

describe('showToast in the browser', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the later of two toasts asked for in one go on first use', async () => {
    // A fresh module: its region does not exist yet.
    vi.resetModules();
    // This copy of the module makes a region of its own, apart from the one the top import uses.
    const fresh = await import('./toast');
    vi.useFakeTimers();
    fresh.showToast('Older');
    fresh.showToast('Newer');
    const region = screen.getByRole('status');
    try {
      // Zero milliseconds fire the timer that fills a new region, but not the one that empties it
      // at 2,000.
      act(() => vi.advanceTimersByTime(0));
      expect(region).toHaveTextContent(/^Newer$/);
    } finally {
      // Left in place, it would give later tests two elements with the status role, and findByRole
      // accepts just one.
      region.remove();
    }
  });

  it('is read out, lets taps through to the page, and goes after the short time', async () => {
    showToast('Value already exist', red);
    const region = await screen.findByRole('status');
    expect(region).toHaveTextContent('Value already exist');
    expect(region.style.pointerEvents).toBe('none');
    expect(region.style.bottom).toBe(`calc(var(${BOTTOM_INSET_PROPERTY}, 0px) + 24px)`);

    vi.useFakeTimers();
    // Asked for again so that its hiding runs on the fake clock: still there at 1,900 ms, gone at
    // 2,000.
    showToast('Value already exist', red);
    act(() => vi.advanceTimersByTime(SHORT_TOAST_MS - 100));
    expect(region).toHaveTextContent('Value already exist');
    act(() => vi.advanceTimersByTime(100));
    expect(region).toHaveTextContent('');
  });

  it('replaces the toast on show, which then takes its full time again', async () => {
    showToast('First');
    const region = await screen.findByRole('status');
    expect(region).toHaveTextContent('First');
    vi.useFakeTimers();
    act(() => vi.advanceTimersByTime(SHORT_TOAST_MS - 100));
    showToast('Second', red);
    expect(region).toHaveTextContent(/^Second$/);
    // By now 3,800 ms have passed on the fake clock, but only 1,900 of them belong to the second
    // toast.
    act(() => vi.advanceTimersByTime(SHORT_TOAST_MS - 100));
    expect(region).toHaveTextContent('Second');
  });
});

describe('showToast on Android', () => {
  it("asks the app's plugin, lifted above the page's bottom bar", () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    // The bar's 56 px and the toast's lift of 24 make the inset of 80 expected below.
    document.documentElement.style.setProperty(BOTTOM_INSET_PROPERTY, '56px');
    showToast('Value already exist', red);
    expect(KovendaPlatform.showToast).toHaveBeenCalledWith({
      text: 'Value already exist',
      background: '#F44336',
      color: '#FFFFFF',
      textSize: 14,
      bottomInset: 80,
    });
    expect(screen.queryByText('Value already exist')).toBeNull();
  });
});
