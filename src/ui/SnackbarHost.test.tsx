/*
 * Exercises the snack bar through a mounted host, first by way of `Utility.displaySnackbar` and
 * then by calling the shared `snackbar` store directly. Store changes run inside `act`, so the
 * host has rendered them before the next check. The bar's view loads lazily, so a message is
 * awaited before any test depends on synchronous queries or takes over the clock.
 */
import Dialog from '@mui/material/Dialog';
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {expireSnackbar, withSnackbarTimer} from '../testing/heldSnackbar';
import {Utility} from './utility/Utility';
import {snackbar} from './snackbar';
import {SnackbarHost} from './SnackbarHost';

describe('Utility.displaySnackbar', () => {
  it('does nothing without a host', () => {
    Utility.displaySnackbar('nobody sees this');
    render(<div />);
    expect(screen.queryByText('nobody sees this')).toBeNull();
  });

  it('replaces the shown snack bar at once, and "Close" closes it', async () => {
    render(<SnackbarHost />);
    act(() => Utility.displaySnackbar('First'));
    expect(await screen.findByText('First')).toBeInTheDocument();
    act(() => Utility.displaySnackbar('Second'));
    // A synchronous query on purpose: the host keys its subtree by message id, so the old bar
    // unmounts in the same update, with no exit transition to wait for.
    expect(screen.queryByText('First')).toBeNull();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('is heard over an open sheet or dialog', async () => {
    render(
      <>
        <SnackbarHost />
        <Dialog open aria-label="Sheet">
          <p>Sheet content</p>
        </Dialog>
      </>,
    );
    // The open dialog hides the page beneath it from assistive technology. The bar is still found
    // because it mounts through a portal, outside the container the host is rendered into.
    act(() => Utility.displaySnackbar('Enter OTP'));
    // By role, so an element hidden from assistive technology is not found.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Enter OTP'));
    expect(screen.getByRole('button', {name: 'Close'})).toBeInTheDocument();
  });
});

describe('snackbar.show with a queue', () => {
  it('shows queued messages one after another, each for its own time', () =>
    withSnackbarTimer(async () => {
      render(<SnackbarHost />);
      // The frame's code comes with the first message; the clock is taken over once it is in.
      act(() => snackbar.show('Warming up'));
      await screen.findByText('Warming up');
      // Cleared first, or the queued messages below would wait behind the warm-up text.
      act(() => snackbar.hide());
      vi.useFakeTimers();
      try {
        act(() => {
          snackbar.show('Leave Mail  Access Denied.', {durationMs: 600, isQueued: true});
          snackbar.show('Leave Update  Access Denied.', {durationMs: 600, isQueued: true});
        });
        // Testing Library collapses runs of spaces by default; the identity normalizer keeps the
        // double space in the text, so the match is exact.
        expect(
          screen.getByText('Leave Mail  Access Denied.', {normalizer: (text) => text}),
        ).toBeInTheDocument();

        act(() => vi.advanceTimersByTime(500));
        expect(screen.getByText(/Leave Mail/)).toBeInTheDocument();
        expect(screen.queryByText(/Leave Update/)).toBeNull();

        // 500 + 200 = 700 ms, past the first message's 600 ms, so the queue has moved on.
        act(() => vi.advanceTimersByTime(200));
        expect(screen.getByText(/Leave Update/)).toBeInTheDocument();
        expect(screen.queryByText(/Leave Mail/)).toBeNull();

        // The second message's 600 ms start when its own bar mounts, not when it was queued: after
        // 500 ms it still shows, and 200 ms more end it.
        act(() => vi.advanceTimersByTime(500));
        expect(screen.getByText(/Leave Update/)).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(200));
        expect(screen.queryByText(/Leave Update/)).toBeNull();
      } finally {
        // Restored even when a check fails, so later tests do not inherit a stopped clock.
        vi.useRealTimers();
      }
    }));

  it('holds each message in the tests, however long they take, until its time is ended', async () => {
    render(<SnackbarHost />);
    act(() => snackbar.show('Warming up'));
    await screen.findByText('Warming up');
    vi.useFakeTimers();
    try {
      act(() => {
        snackbar.show('Saved', {durationMs: 600});
        snackbar.show('Queued', {isQueued: true});
      });
      // A hundred times the message's 600 ms. While hiding is held the bar gets a null
      // `autoHideDuration`, so no timer is running to close it.
      act(() => vi.advanceTimersByTime(60_000));
      expect(screen.getByText('Saved')).toBeInTheDocument();

      expireSnackbar();
      expect(screen.getByText('Queued')).toBeInTheDocument();
      expireSnackbar();
      expect(snackbar.current).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops what waits when a message replaces the shown one', async () => {
    render(<SnackbarHost />);
    act(() => {
      snackbar.show('First', {isQueued: true});
      snackbar.show('Waiting', {isQueued: true});
      snackbar.show('Now');
    });
    expect(await screen.findByText('Now')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    // Closing "Now" would bring up the next queued message, so finding none shows that the queue
    // was emptied.
    expect(screen.queryByText('Waiting')).toBeNull();
  });
});
