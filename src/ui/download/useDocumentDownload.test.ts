/*
 * Runs downloadDocument against a local test server and checks what it returns, what the server
 * received and what the interface showed. The cases follow the order of its steps: connection,
 * permission, whether the screen is still shown, then the download itself. Where it must stop
 * early, an empty request list proves that it stopped before the network. The harness supplies the
 * device state that the mocked platform modules report.
 */
import {describe, expect, it, vi} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {answer, device, PDF_BYTES, pisNotice, serve, setUpDownloadTests} from '../../testing/downloadHarness';
import {navigator} from '../navigator';
import {snackbar} from '../snackbar';
import {downloadDocument} from './useDocumentDownload';
import {setConnection} from '../../testing/deviceConnection';

// Vitest hoists vi.mock above the imports, so the factory loads the harness itself instead of
// using a name imported above.
vi.mock('../../platform/deviceInfo', () =>
  import('../../testing/downloadHarness').then((h) => h.deviceStandIn),
);
vi.mock('../../platform/runtimePermissions', () =>
  import('../../testing/downloadHarness').then((h) => h.permissionStandIn),
);

setUpDownloadTests();

describe('downloadDocument', () => {
  it('names the file in the download directory and shows the loader only while it downloads', async () => {
    const kindsDuringDownload: string[] = [];
    const {url} = await serve((_req, res) => {
      // Recorded while the request is being answered, the moment at which the loader must already
      // be up.
      kindsDuringDownload.push(...navigator.routes.map((route) => route.kind));
      answer(res, 200, PDF_BYTES);
    });

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});
    // Lets the loader's closing finish before the routes are counted.
    await navigator.settled();

    expect(result?.filePath).toMatch(/^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/);
    // 27 is 8 for "kovenda_", 15 random letters and 4 for ".pdf".
    expect(result?.filePath).toHaveLength('/Download/'.length + 27);
    expect(kindsDuringDownload).toEqual(['dialog']);
    expect(navigator.routes).toHaveLength(0);
  });

  it('offline shows only the snack bar', async () => {
    const stop = snackbar.subscribe(() => undefined);
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));
    setConnection(0);

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result).toBeUndefined();
    expect(snackbar.current?.text).toBe('Please check your internet connection and try again');
    expect(requests).toHaveLength(0);
    expect(webNotifications.current).toBeUndefined();
    stop();
  });

  it('without the permission asks again and downloads nothing', async () => {
    Object.assign(device, {status: 'prompt', afterRequest: 'denied'});
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result).toBeUndefined();
    // Two requests are expected: one from reguestPermission, and one from askAgainWhenDenied after
    // the refusal.
    expect(device.requested).toEqual([['mediaLibrary'], ['mediaLibrary']]);
    expect(requests).toHaveLength(0);
    expect(webNotifications.current).toBeUndefined();
  });

  it('downloads at once once the permission is granted at the prompt', async () => {
    Object.assign(device, {status: 'prompt', afterRequest: 'granted'});
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result?.isSuccess).toBe(true);
  });

  it('downloads nothing for a screen closed before the download starts', async () => {
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    // isShown is read after the permission and before the loader, so neither a dialog nor a
    // request may appear.
    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => false});

    expect(result).toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(navigator.routes).toHaveLength(0);
  });
});
