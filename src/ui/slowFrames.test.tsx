/*
 * These tests hold back the code of a dialog's or sheet's frame and check what the user sees
 * meanwhile. Two promise gates stand before the mocked Material UI modules, so a frame can draw
 * only after its gate is opened. Each case shows home first and then one overlay above it, and
 * looks for the progress view and the tap guard. A gate, once opened, stays open for the rest of
 * the file.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {TAP_GUARD_MAX_MS} from './tapGuard';

// Each frame's code arrives only when the test lets it: a slow network on the first dialog or sheet.
const frames = vi.hoisted(() => {
  // The promise runs its executor at once, so the real resolver is in place before the gate is
  // returned.
  const gate = () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    return {arrived, arrive: () => arrive()};
  };
  // Hoisted because the mock factories below are moved above the imports and read these gates.
  return {dialog: gate(), sheet: gate()};
});
vi.mock('@mui/material/Dialog', async (importOriginal) => {
  await frames.dialog.arrived;
  return importOriginal();
});
vi.mock('@mui/material/Drawer', async (importOriginal) => {
  await frames.sheet.arrived;
  return importOriginal();
});

const guard = () => document.querySelector('.tap-guard');
const home = async () => ({default: () => <h1>Home</h1>});

/**
 * Settles home before the overlay is asked for, so the two moves never overlap.
 */
async function openOverHome(kind: 'dialog' | 'sheet') {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  void navigator.push(home, {});
  await act(() => navigator.settled());
  const detail = () => <p>Detail</p>;
  if (kind === 'dialog') void navigator.showDialog(detail, {label: 'Detail'});
  else void navigator.showBottomSheet(detail, {label: 'Detail'});
  await act(() => navigator.settled());
  return navigator;
}

// The later cases wait by polling, which needs real timers.
afterEach(() => {
  vi.useRealTimers();
});

// In this order: the frames' code stays away until the last case lets it come.
describe('a dialog or sheet whose frame’s code is slow', () => {
  it('shows the progress view under the tap guard, which falls after its ceiling all the same', async () => {
    vi.useFakeTimers();
    await openOverHome('dialog');
    expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
    expect(screen.queryByText('Detail')).toBeNull();
    expect(guard()).not.toBeNull();

    // One millisecond short of the ceiling the guard still stands; the next one drops it.
    act(() => vi.advanceTimersByTime(TAP_GUARD_MAX_MS - 1));
    expect(guard()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(guard()).toBeNull();
    expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
  });

  it.each(['dialog', 'sheet'] as const)(
    'shows the %s in place of the progress view once its code is in',
    async (kind) => {
      await openOverHome(kind);
      expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
      expect(guard()).not.toBeNull();

      await act(async () => frames[kind].arrive());

      expect(await screen.findByText('Detail')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar', {name: 'Loading'})).toBeNull();
      await waitFor(() => expect(guard()).toBeNull());
    },
  );
});
