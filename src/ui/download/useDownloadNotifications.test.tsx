/*
 * Follows a download notification from its creation to the tap on it, with a real navigator
 * rendered. A small screen registers the tap handler when it mounts, so renderApp has to run
 * before any tap. Most cases let startDownload create the notification from a server answer; the
 * refused paths show a handmade one instead. The outcome is read from window.open, the log lines
 * and the "Error" dialog.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../../helpers/log';
import {startDownload} from '../../platform/download/saveFile';
import {writeFile} from '../../platform/files';
import {webNotifications} from '../../platform/localNotifications';
import {
  answer,
  PDF_BYTES,
  pisNotice,
  serve,
  setUpDownloadTests,
  shownPayload,
} from '../../testing/downloadHarness';
import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {useDownloadNotifications} from './useDownloadNotifications';

setUpDownloadTests();

function DownloadScreen() {
  useDownloadNotifications();
  return <p>screen</p>;
}

describe('a tap on the download notification', () => {
  // Each call pushes another route, and that screen's handler takes over from the one registered
  // before.
  const openScreen = () => navigator.push(() => Promise.resolve({default: DownloadScreen}), {});

  async function renderApp() {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void openScreen();
      await navigator.settled();
    });
  }

  // The 404 makes the download fail, which leaves a failure notification waiting to be tapped.
  async function notifyFailure() {
    const {url} = await serve((_req, res) => answer(res, 404));
    await act(() => startDownload('/Download/kovenda_x.pdf', url, pisNotice));
  }

  it('opens the downloaded file', async () => {
    // Stubbed because jsdom does not implement window.open; the spy also records the address.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    await renderApp();
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));
    await act(() => startDownload('/Download/kovenda_ok.pdf', url, pisNotice));
    const payload = shownPayload();

    act(() => webNotifications.tap());

    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank', 'noopener'),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(lines).toContain(`notification payload: ${payload}`);
  });

  // Another app can send the page a tap of its own making: only the downloads' files open.
  it.each([
    '/cache/WebView/kovenda_x.pdf',
    '/Download/shared/kovenda_x.pdf',
    '/Download/../cache/kovenda_x.pdf',
  ])('opens nothing for a tap naming %s', async (path) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    await renderApp();
    // The file really exists, so a refusal comes from the check of its path and not from a missing
    // file. A prefix test alone would not do: '/Download/../cache/kovenda_x.pdf' starts with
    // '/Download/' but names a file under '/cache'.
    await writeFile(path, new TextEncoder().encode(PDF_BYTES), 'application/pdf');
    const payload = JSON.stringify({isSuccess: true, filePath: path, error: null});
    act(() => webNotifications.show({id: 0, title: 't', body: 'b', channelId: 'c', payload}));

    act(() => webNotifications.tap());

    // The path check is asynchronous. Without waiting for its log line, the assertion on open
    // would pass before anything had been decided.
    await vi.waitFor(() =>
      expect(lines).toContain('a tapped notification named a file outside the downloads'),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the failure text in the "Error" alert', async () => {
    await renderApp();
    await notifyFailure();

    act(() => webNotifications.tap());

    const alert = await screen.findByRole('dialog', {name: 'Error'});
    await waitFor(() => expect(alert).toHaveTextContent('Request failed with status code 404'));
  });

  it('shows a text of its own for a failure that carries none', async () => {
    await renderApp();
    // A 204 fails the download without an error text, so the handler falls back to its own
    // wording.
    const {url} = await serve((_req, res) => answer(res, 204));
    await act(() => startDownload('/Download/kovenda_x.pdf', url, pisNotice));

    act(() => webNotifications.tap());

    await waitFor(() =>
      expect(screen.getByRole('dialog', {name: 'Error'})).toHaveTextContent(
        'The file could not be downloaded.',
      ),
    );
  });

  it('is handled by the screen opened last: once it has closed a failure shows nothing', async () => {
    const user = userEvent.setup();
    await renderApp();
    // A second screen opens over the first and replaces its handler. Closing it does not bring the
    // first one back, because the first screen stays mounted and its effect does not run again.
    await act(async () => {
      void openScreen();
      await navigator.settled();
    });
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    await notifyFailure();

    act(() => webNotifications.tap());
    // The awaited click gives a wrongly opened alert time to render before its absence is checked.
    await user.click(document.body);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The tap uses up the notification even when the handler shows nothing.
    expect(webNotifications.current).toBeUndefined();
  });
});
