/*
 * Runs the download functions against a real local HTTP server, the web file layer and the web
 * notifications, with only the device facts and permissions played by mocks. In a typical case
 * `serve` hands out an address, the download runs, and the returned result, the stored file and
 * the notification's payload have to agree. The last group mounts a screen and taps the
 * notification to follow the payload back into the app. The server, the notifications, the routes,
 * the log sink and the `device` record are shared, so the hooks set them back between tests.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {ServerResponse} from 'node:http';
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {fileExists, writeFile} from '../platform/files';
import {webNotifications} from '../platform/localNotifications';
import {type Handler, type RecordedRequest, startLocalServer} from '../testing/localServer';
import {navigator} from '../ui/navigator';
import {NavigatorView} from '../ui/NavigatorView';
import {snackbar} from '../ui/snackbar';
import {
  type DownloadNotice,
  downloadDocument,
  fileExtension,
  getRandom,
  isOwnDownloadPath,
  randomLetter,
  reguestPermission,
  saveBuiltFile,
  startDownload,
  useDownloadNotifications,
} from './download';
import {Utility} from './Utility';

// The device's side of the permission step; the browser build grants everything, so it is played here.
const device = vi.hoisted(() => ({
  sdkLevel: 34,
  status: 'granted',
  afterRequest: 'granted',
  checked: [] as string[],
  requested: [] as string[][],
}));
// Vitest lifts these mocks above the imports, which is why `device` comes from `vi.hoisted`. The
// level is read at each call, so a test can change it after the module has loaded.
vi.mock('../platform/deviceInfo', () => ({
  getDeviceFacts: async () => ({brand: 'b', model: 'm', sdkLevel: device.sdkLevel}),
}));
// A check records the single permission and a request records its whole list, so a test can tell
// how often and for what the device was asked. One `afterRequest` value answers every permission
// of a request.
vi.mock('../platform/runtimePermissions', () => ({
  checkRuntimePermission: async (permission: string) => {
    device.checked.push(permission);
    return device.status;
  },
  requestRuntimePermissions: async (permissions: string[]) => {
    device.requested.push(permissions);
    return Object.fromEntries(permissions.map((p) => [p, device.afterRequest]));
  },
}));

const pisNotice: DownloadNotice = {
  channelId: 'Kovenda - Download pis ',
  channelName: 'Download pis ',
  successLabel: 'Pis download successfully - ',
  documentTitle: 'PIS Download',
};

const PDF_BYTES = '%PDF-1.4 small';

// jsdom has no object URLs; the web file layer needs them for its browser download.
const originalCreate = URL.createObjectURL;
const originalRevoke = URL.revokeObjectURL;
/**
 * Gives each object URL its own address, starting with `blob:test/1`.
 */
let objectUrls = 0;
beforeAll(() => {
  URL.createObjectURL = () => `blob:test/${++objectUrls}`;
  URL.revokeObjectURL = () => undefined;
  // The browser download's link click would ask jsdom to navigate.
  document.addEventListener('click', (event) => event.preventDefault());
});
afterAll(() => {
  URL.createObjectURL = originalCreate;
  URL.revokeObjectURL = originalRevoke;
});

/**
 * Holds the server of the running test for `afterEach` to stop. There is room for one, so a second
 * `serve` in the same test would leave the first one running.
 */
let close: (() => Promise<void>) | undefined;
beforeEach(() => {
  // The fields are overwritten in place because the mocks hold on to this very object. The two
  // lists are new each time, so no recorded question reaches the next test.
  Object.assign(device, {
    sdkLevel: 34,
    status: 'granted',
    afterRequest: 'granted',
    checked: [],
    requested: [],
  });
  // The offline test leaves the flag at 0, which would stop the downloads of the tests after it.
  Utility.connectionStatus = 1;
});
afterEach(async () => {
  await close?.();
  close = undefined;
  act(() => webNotifications.reset());
  navigator.reset();
  setLogSink(undefined);
});

function answer(response: ServerResponse, status: number, body = '') {
  // The test page's origin differs from the loopback server's.
  response.writeHead(status, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
  response.end(body);
}

/**
 * The returned list of requests is the server's own, so a test can read it after the download to
 * see whether the host was reached at all.
 */
async function serve(handler: Handler): Promise<{url: string; requests: RecordedRequest[]}> {
  const server = await startLocalServer(handler);
  close = server.close;
  return {url: `${server.baseUrl}file.pdf`, requests: server.requests};
}

/**
 * Starts a server just to learn a free port, then stops it, so that a connection to the address is
 * refused. It is already closed here and need not be kept in `close`.
 */
async function refusedUrl(): Promise<string> {
  const server = await startLocalServer(() => undefined);
  await server.close();
  return `${server.baseUrl}file.pdf`;
}

/**
 * The payload is the download's result as JSON text, the only thing a later tap has to go on.
 */
function shownPayload() {
  return webNotifications.current?.payload;
}

describe('file names', () => {
  // The draws mark the places of a 52-letter alphabet: 0 is the first, 1/52 the second, which is
  // `a` right after `A`, and 0.999999 × 52 = 51.99 still falls on the last.
  it.each([
    [0, 'A'],
    [1 / 52, 'a'],
    [0.999999, 'z'],
  ])('randomLetter maps the draw %d to %s', (draw, letter) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomLetter()).toBe(letter);
  });

  it('getRandom gives 15 letters, fresh each call', () => {
    const names = new Set(Array.from({length: 20}, getRandom));
    for (const name of names) expect(name).toMatch(/^[A-Za-z]{15}$/);
    // Asks for more than one distinct name among the twenty, not for twenty, so a chance repeat
    // does not fail the test.
    expect(names.size).toBeGreaterThan(1);
  });

  // Eight characters pass and nine do not, the case is kept, and a leading dot is not doubled. A
  // slash, a blank, a line break or an inner dot costs the whole extension; the text is not cut
  // down to a usable part.
  it.each([
    ['pdf', '.pdf'],
    ['PDF', '.PDF'],
    ['.docx', '.docx'],
    ['mp4', '.mp4'],
    ['abcdefgh', '.abcdefgh'],
    ['abcdefghi', ''],
    ['', ''],
    [null, ''],
    ['..', ''],
    ['pdf/../../x', ''],
    ['p df', ''],
    ['pdf\n', ''],
    ['tar.gz', ''],
    ['pdé', ''],
  ])('the extension %j joins the name as %j', (extension, expected) => {
    expect(fileExtension(extension)).toBe(expected);
  });
});

describe('isOwnDownloadPath', () => {
  // A path passes with exactly one of the two folders and one plain name behind it. `/Downloads/`
  // fails although it begins like `/Download`, and so does a path without its leading slash.
  it.each([
    ['/Download/kovenda_abc.pdf', true],
    ['/Documents/tulvan_hardshipabc.pdf', true],
    ['/Download/kovenda abc.pdf', false],
    ['/Download/', false],
    ['/Documents/..', false],
    ['Download/kovenda_abc.pdf', false],
    ['/Downloads/kovenda_abc.pdf', false],
  ])('%s is a download of this app: %s', async (path, isOwn) => {
    expect(await isOwnDownloadPath(path)).toBe(isOwn);
  });
});

describe('reguestPermission', () => {
  // The two levels stand on either side of the change: 32 is the last to ask for storage, 33 the
  // first to ask for the media library.
  it.each([
    [32, 'storage'],
    [33, 'mediaLibrary'],
  ])('at SDK level %d asks about %s', async (sdkLevel, permission) => {
    // With the status still open the function has to check and then request, so both records get
    // an entry to compare.
    Object.assign(device, {sdkLevel, status: 'prompt'});
    await reguestPermission();
    expect(device.checked).toEqual([permission]);
    expect(device.requested).toEqual([[permission]]);
  });

  // The last column is the number of requests. In the first row the prompt would answer "denied",
  // so the result true proves that a granted status settles it without asking. In the other rows
  // one request is made and its answer decides, even after an earlier denial.
  it.each([
    ['granted', 'denied', true, 0],
    ['prompt', 'granted', true, 1],
    ['prompt-with-rationale', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ])('with the status %s and the answer %s answers %s', async (status, afterRequest, expected, requests) => {
    Object.assign(device, {status, afterRequest});
    expect(await reguestPermission()).toBe(expected);
    expect(device.requested).toHaveLength(requests);
  });
});

describe('startDownload', () => {
  it('writes a 200 answer and announces it with the screen texts', async () => {
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await startDownload('/Download/kovenda_abc.pdf', url, pisNotice);

    expect(result).toEqual({isSuccess: true, filePath: '/Download/kovenda_abc.pdf', error: null});
    expect(await fileExists('/Download/kovenda_abc.pdf')).toBe(true);
    // The payload is compared as text, so the order of its keys counts too: `isSuccess`,
    // `filePath`, `error`.
    expect(webNotifications.current).toEqual({
      id: 0,
      title: 'File Download',
      body: 'Pis download successfully - PIS Download',
      channelId: 'Kovenda - Download pis ',
      payload: '{"isSuccess":true,"filePath":"/Download/kovenda_abc.pdf","error":null}',
    });
    // A plain client: none of the app's headers go to the document's host.
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  it('keeps a document the host answers as a page as bytes, so opening it runs nothing', async () => {
    // Wraps the replacement set in `beforeAll`, so that the Blob handed to the browser can be
    // inspected.
    const created = vi.spyOn(URL, 'createObjectURL');
    const {url} = await serve((_req, res) => {
      res.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html'});
      res.end('<script>parent.steal()</script>');
    });

    const result = await startDownload('/Download/kovenda_page.pdf', url, pisNotice);

    expect(result.isSuccess).toBe(true);
    // The host said `text/html`, yet the Blob is typed as a PDF. A Blob URL typed as a page would
    // run its script in the app's own origin when opened.
    expect((created.mock.calls.at(-1)?.[0] as Blob | undefined)?.type).toBe('application/pdf');
    created.mockRestore();
  });

  // The two failures differ in what they report: a 404 gives an error text and no path, while a
  // 204 counts as an answer, so the path stays and the error is null. `isSuccess` is false in
  // both, so callers cannot judge by the path or the error alone.
  it.each([
    ['a 404 answer', 404, 'Request failed with status code 404', null],
    ['a 2xx answer other than 200', 204, null, '/Download/kovenda_x.pdf'],
  ])('ends %s in the failure notification, with no file', async (_name, status, error, filePath) => {
    const {url} = await serve((_req, res) => answer(res, status, status === 204 ? '' : 'partial'));

    const result = await startDownload('/Download/kovenda_x.pdf', url, pisNotice);

    expect(result).toEqual({isSuccess: false, filePath, error});
    // No hook here deletes files, so a succeeding case should not use the name `kovenda_x.pdf`:
    // this check could then find its file.
    expect(await fileExists('/Download/kovenda_x.pdf')).toBe(false);
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    expect(shownPayload()).toBe(JSON.stringify({isSuccess: false, filePath, error}));
  });

  it('ends a refused connection in the failure notification carrying the failure text', async () => {
    const result = await startDownload('/Download/kovenda_x.pdf', await refusedUrl(), pisNotice);

    expect(result.isSuccess).toBe(false);
    // The wording comes from the network layer, so the test asks only for some text.
    expect(result.error).toBeTruthy();
    expect(await fileExists('/Download/kovenda_x.pdf')).toBe(false);
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    expect(Object.keys(JSON.parse(shownPayload() ?? '{}'))).toEqual(['isSuccess', 'filePath', 'error']);
  });

  // The last address is a relative one: it is refused as well, not resolved against the page.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'ftp://127.0.0.1/file.pdf',
    'content://x/y',
    'file.pdf',
  ])('refuses the address %s as a failed download', async (url) => {
    const result = await startDownload('/Download/kovenda_x.pdf', url, pisNotice);

    expect(result).toEqual({
      isSuccess: false,
      filePath: null,
      error: 'The document address is not a web address.',
    });
    expect(webNotifications.current?.title).toBe('error');
  });

  // The timeout has to cover both silences: the one before the first byte and the one between two
  // pieces of the body. A limit on the connection or the headers alone would let both of these
  // hang.
  it.each([
    ['sends nothing after the headers', false],
    ['stops half way', true],
  ])(
    'ends a download that %s in the failure notification once the receive timeout passes',
    async (_name, sendsPart) => {
      const {url} = await serve((_req, res) => {
        res.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
        if (sendsPart) res.write('%PDF-1.4 part ');
        // …and never ends.
      });

      // The last argument shortens the receive timeout to 150 for this test.
      const result = await startDownload('/Download/kovenda_slow.pdf', url, pisNotice, 150);

      expect(result).toEqual({
        isSuccess: false,
        filePath: null,
        error: 'The download timed out: no data arrived for too long.',
      });
      // The part that did arrive is not left behind as a file that looks complete.
      expect(await fileExists('/Download/kovenda_slow.pdf')).toBe(false);
      expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    },
  );

  // Downloads announce themselves under the same id, 0, so the second notification replaces the
  // first, and a tap then leads to the second file.
  it('leaves one notification for two downloads, the later one', async () => {
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    await startDownload('/Download/kovenda_one.pdf', url, {...pisNotice, documentTitle: 'first'});
    await startDownload('/Download/kovenda_two.pdf', url, {...pisNotice, documentTitle: 'second'});

    expect(webNotifications.all).toHaveLength(1);
    expect(webNotifications.current?.body).toBe('Pis download successfully - second');
    expect(shownPayload()).toContain('kovenda_two.pdf');
  });
});

describe('downloadDocument', () => {
  it('names the file in the download directory and shows the loader only while it downloads', async () => {
    const kindsDuringDownload: string[] = [];
    const {url} = await serve((_req, res) => {
      // The handler runs while the request is open, which makes it the moment to see what stands
      // on the stack. No page was pushed here, so the loader is the single entry, and the stack is
      // empty again afterwards.
      kindsDuringDownload.push(...navigator.routes.map((route) => route.kind));
      answer(res, 200, PDF_BYTES);
    });

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});
    await navigator.settled();

    expect(result?.filePath).toMatch(/^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/);
    // 27 is `kovenda_` with 8 characters, 15 random letters and `.pdf` with 4.
    expect(result?.filePath).toHaveLength('/Download/'.length + 27);
    expect(kindsDuringDownload).toEqual(['dialog']);
    expect(navigator.routes).toHaveLength(0);
  });

  it('offline shows only the snack bar', async () => {
    const stop = snackbar.subscribe(() => undefined);
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));
    Utility.connectionStatus = 0;

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result).toBeUndefined();
    expect(snackbar.current?.text).toBe('Please check your internet connection and try again');
    // The server is up and would have answered, so an empty list shows that the flag alone held
    // the download back.
    expect(requests).toHaveLength(0);
    expect(webNotifications.current).toBeUndefined();
    stop();
  });

  it('without the permission asks again and downloads nothing', async () => {
    Object.assign(device, {status: 'prompt', afterRequest: 'denied'});
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result).toBeUndefined();
    // Two entries: the first request is denied, and the download then asks a second time before it
    // gives up.
    expect(device.requested).toEqual([['mediaLibrary'], ['mediaLibrary']]);
    expect(requests).toHaveLength(0);
    expect(webNotifications.current).toBeUndefined();
  });

  it('downloads at once once the permission is granted at the prompt', async () => {
    // The status is the same as in the test before, but the first prompt is granted, so this one
    // call goes on to download without a second tap by the user.
    Object.assign(device, {status: 'prompt', afterRequest: 'granted'});
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => true});

    expect(result?.isSuccess).toBe(true);
  });

  it('downloads nothing for a screen closed before the download starts', async () => {
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    // The connection and the permission are both in order, so only `isShown` can be what stops
    // this one. No loader may be left on the stack either.
    const result = await downloadDocument({url, extension: 'pdf', notice: pisNotice, isShown: () => false});

    expect(result).toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(navigator.routes).toHaveLength(0);
  });
});

describe('saveBuiltFile', () => {
  // Without a `documentTitle` the notification's body is the success label alone, and
  // `failureBody` takes the place of the general failure text.
  const slipNotice: DownloadNotice = {
    channelId: 'your channel id',
    channelName: 'your channel name',
    channelDescription: 'your channel description',
    successLabel: 'Monthly Salary download successfully',
    failureBody: 'Monthly Salary Download Faild',
    importance: 'max',
  };

  it('writes the built bytes under the given name and announces them', async () => {
    const result = await saveBuiltFile({
      directory: 'documents',
      fileName: 'tulvan_hardshipAbc.pdf',
      build: async () => new TextEncoder().encode(PDF_BYTES),
      notice: slipNotice,
    });

    expect(result).toEqual({isSuccess: true, filePath: '/Documents/tulvan_hardshipAbc.pdf', error: null});
    expect(await fileExists('/Documents/tulvan_hardshipAbc.pdf')).toBe(true);
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'Monthly Salary download successfully',
    });
  });

  // The build throws in both rows. The second one still reports the file name, which shows that
  // the name is checked before anything is built.
  it.each([
    ['a failing build', 'slip.pdf', 'conversion failed'],
    ['a name that leaves the folder', '../slip.pdf', 'The file name is not valid.'],
  ])('ends %s in the screen failure text', async (_name, fileName, error) => {
    const result = await saveBuiltFile({
      directory: 'download',
      fileName,
      // Throws at once instead of answering a rejected promise, so the call itself has to be
      // covered by the error handling, not just the awaited result.
      build: () => {
        throw new Error('conversion failed');
      },
      notice: slipNotice,
    });

    expect(result).toEqual({isSuccess: false, filePath: null, error});
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'Monthly Salary Download Faild'});
  });
});

/**
 * The hook needs a mounted component, and this is the smallest screen that gives it one.
 */
function DownloadScreen() {
  useDownloadNotifications();
  return <p>screen</p>;
}

describe('a tap on the download notification', () => {
  // Each push mounts a new screen with a tap handler of its own, which the last test relies on.
  const openScreen = () => navigator.push(() => Promise.resolve({default: DownloadScreen}), {});

  async function renderApp() {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void openScreen();
      await navigator.settled();
    });
  }

  // Leaves a failure notification whose payload carries the 404 text, ready to be tapped.
  async function notifyFailure() {
    const {url} = await serve((_req, res) => answer(res, 404));
    await act(() => startDownload('/Download/kovenda_x.pdf', url, pisNotice));
  }

  it('opens the downloaded file', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    await renderApp();
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));
    await act(() => startDownload('/Download/kovenda_ok.pdf', url, pisNotice));
    // Read before the tap, because a tap takes the notification away.
    const payload = shownPayload();

    act(() => webNotifications.tap());

    // The file is read after the tap returns, so the opening has to be waited for.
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
    // The file really exists at that path, so if nothing opens, it is the path that was refused
    // and not a file that was missing.
    await writeFile(path, new TextEncoder().encode(PDF_BYTES), 'application/pdf');
    const payload = JSON.stringify({isSuccess: true, filePath: path, error: null});
    act(() => webNotifications.show({id: 0, title: 't', body: 'b', channelId: 'c', payload}));

    act(() => webNotifications.tap());

    // The log line marks that the tap has been decided. Checking `open` before it would pass
    // simply because nothing had happened yet.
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
    // A 204 gives a failure with a null error, so the alert has no text to take from the payload.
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
    await act(async () => {
      // A second screen over the first: its handler replaces the earlier one, and popping it does
      // not hand the tap back to the screen below.
      void openScreen();
      await navigator.settled();
    });
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    await notifyFailure();

    act(() => webNotifications.tap());
    // Gives a dialog time to appear before its absence is checked.
    await user.click(document.body);

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The tap uses up the notification even when no screen is there to handle it.
    expect(webNotifications.current).toBeUndefined();
  });
});
