/*
 * Checks that a failing page, a dialog and a snackbar host cope while the mocked `canFetchAppCode`
 * answers false. Each test steers that answer through `setOnline`, and a module-level flag decides
 * whether the sample page throws. Connectivity and the shared snackbar outlive a test, so both are
 * put back after each one.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {canFetchAppCode} from '../platform/codeSource';
import {loadChunk} from './loadChunk';
import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {snackbar} from './snackbar';
import {SnackbarHost} from './SnackbarHost';
import {expectCaughtErrors} from '../testing/expectedNoise';

// The browser's case, from a start offline: no frame's code has been fetched yet.
vi.mock('../platform/codeSource', () => ({canFetchAppCode: vi.fn(() => false)}));
const setOnline = (isOnline: boolean) => vi.mocked(canFetchAppCode).mockReturnValue(isOnline);

/**
 * Read on each render, so flipping it changes what the next attempt to render the page does.
 */
let isFailing = true;

function SometimesFailingPage() {
  if (isFailing) throw new Error('This page fails on purpose');
  return <p>Recovered</p>;
}

// Loaded while online, as the pages the member has opened before.
const openedBefore = async () => ({default: SometimesFailingPage});

afterEach(() => {
  setOnline(false);
  snackbar.hide();
});

describe('the frames that tell a failure, while their code cannot be fetched', () => {
  it('shows a page error and a dialog in plain markup, and TRY AGAIN recovers the page', async () => {
    expectCaughtErrors();
    setOnline(true);
    await loadChunk(openedBefore);
    setOnline(false);
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // Not awaited: the promise settles only when the page leaves the stack, so waiting here would
    // hang. `settled()` covers the loading and the stack change instead.
    void navigator.push(openedBefore, {});
    await act(() => navigator.settled());

    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    // Must come before the tap, or the retried render would throw again.
    isFailing = false;
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('Recovered')).toBeInTheDocument();

    void navigator.showDialog(() => <p>Are you sure?</p>);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Are you sure?');
  });

  it('loses a message whose frame cannot load, never the app, and fetches the frame once online', async () => {
    expectCaughtErrors();
    render(
      <>
        <SnackbarHost />
        <p>Still here</p>
      </>,
    );
    act(() => snackbar.show('Please check your internet connection and try again'));
    await waitFor(() => expect(snackbar.current).toBeDefined());
    // An error escaping the host would make React unmount the whole root, this sibling included.
    expect(screen.getByText('Still here')).toBeInTheDocument();

    // Switched before the event, so a listener that asks during the dispatch already gets true.
    setOnline(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    act(() => snackbar.show('Back online'));

    expect(await screen.findByText('Back online')).toBeInTheDocument();
  });
});
