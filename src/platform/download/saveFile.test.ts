/*
 * Runs downloads and saves of built files through the web branch, from the request to the notice.
 * The harness supplies the answering server, the file record shows what was kept, and
 * webNotifications shows what the user would see. Cases compare the returned result with those two
 * side effects, because a failure has to show in the result without leaving a file behind.
 */
import {describe, expect, it, vi} from 'vitest';

import {
  answer,
  PDF_BYTES,
  pisNotice,
  refusedUrl,
  serve,
  setUpDownloadTests,
  shownPayload,
} from '../../testing/downloadHarness';
import {fileExists} from '../files';
import {webNotifications} from '../localNotifications';
import type {DownloadNotice} from './downloadNotice';
import {saveBuiltFile, startDownload} from './saveFile';

// vi.mock is hoisted above the imports, so the factory loads the harness with its own dynamic
// import instead of using the names imported above.
vi.mock('../deviceInfo', () => import('../../testing/downloadHarness').then((h) => h.deviceStandIn));
vi.mock('../runtimePermissions', () =>
  import('../../testing/downloadHarness').then((h) => h.permissionStandIn),
);

setUpDownloadTests();

describe('startDownload', () => {
  it('writes a 200 answer and announces it with the screen texts', async () => {
    const {url, requests} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    const result = await startDownload('/Download/kovenda_abc.pdf', url, pisNotice);

    expect(result).toEqual({isSuccess: true, filePath: '/Download/kovenda_abc.pdf', error: null});
    expect(await fileExists('/Download/kovenda_abc.pdf')).toBe(true);
    // The payload is compared as text, so the key order isSuccess, filePath, error is part of the
    // check. The body is the success label with the document title appended.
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
    // The file record keeps only the URL and size, so the blob passed to createObjectURL is where
    // the kept type can be seen.
    const created = vi.spyOn(URL, 'createObjectURL');
    const {url} = await serve((_req, res) => {
      res.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html'});
      res.end('<script>parent.steal()</script>');
    });

    const result = await startDownload('/Download/kovenda_page.pdf', url, pisNotice);

    expect(result.isSuccess).toBe(true);
    // text/html is not a passive type, so the .pdf ending of the path decides instead.
    expect((created.mock.calls.at(-1)?.[0] as Blob | undefined)?.type).toBe('application/pdf');
    created.mockRestore();
  });

  // axios rejects a 404, so its message becomes the error and the path stays null. A 204 resolves
  // but is not written: the path is still set, which gives a failed result with a filePath and a
  // null error.
  it.each([
    ['a 404 answer', 404, 'Request failed with status code 404', null],
    ['a 2xx answer other than 200', 204, null, '/Download/kovenda_x.pdf'],
  ])('ends %s in the failure notification, with no file', async (_name, status, error, filePath) => {
    const {url} = await serve((_req, res) => answer(res, status, status === 204 ? '' : 'partial'));

    const result = await startDownload('/Download/kovenda_x.pdf', url, pisNotice);

    expect(result).toEqual({isSuccess: false, filePath, error});
    expect(await fileExists('/Download/kovenda_x.pdf')).toBe(false);
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    expect(shownPayload()).toBe(JSON.stringify({isSuccess: false, filePath, error}));
  });

  it('ends a refused connection in the failure notification carrying the failure text', async () => {
    const result = await startDownload('/Download/kovenda_x.pdf', await refusedUrl(), pisNotice);

    expect(result.isSuccess).toBe(false);
    // The wording of a connection failure comes from axios and the runtime, so only its presence
    // is checked.
    expect(result.error).toBeTruthy();
    expect(await fileExists('/Download/kovenda_x.pdf')).toBe(false);
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    // The '{}' fallback turns a missing payload into a failed key comparison instead of a parse
    // error.
    expect(Object.keys(JSON.parse(shownPayload() ?? '{}'))).toEqual(['isSuccess', 'filePath', 'error']);
  });

  // 'file.pdf' has no scheme, so parsing it as a URL throws; the others parse, but with a protocol
  // other than http or https.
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

      // 150 ms replaces the two-minute default. The timer starts before the request and is
      // restarted by progress, so the half-sent body only postpones the abort. Once the signal is
      // aborted, the timeout text is used in place of the error axios raises.
      const result = await startDownload('/Download/kovenda_slow.pdf', url, pisNotice, 150);

      expect(result).toEqual({
        isSuccess: false,
        filePath: null,
        error: 'The download timed out: no data arrived for too long.',
      });
      expect(await fileExists('/Download/kovenda_slow.pdf')).toBe(false);
      expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    },
  );

  it('leaves one notification for two downloads, the later one', async () => {
    const {url} = await serve((_req, res) => answer(res, 200, PDF_BYTES));

    await startDownload('/Download/kovenda_one.pdf', url, {...pisNotice, documentTitle: 'first'});
    await startDownload('/Download/kovenda_two.pdf', url, {...pisNotice, documentTitle: 'second'});

    // Both notices carry id 0, and showing one first drops any shown notice with the same id.
    expect(webNotifications.all).toHaveLength(1);
    expect(webNotifications.current?.body).toBe('Pis download successfully - second');
    expect(shownPayload()).toContain('kovenda_two.pdf');
  });
});

describe('saveBuiltFile', () => {
  // Brings its own failureBody, which takes the place of the default text. With no documentTitle,
  // the success body is the label alone.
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

  // The build throws in both rows, yet the second ends in the name error: the name is checked
  // before build is called. In the first row the path is already set when the build fails, so a
  // delete is tried; a file that was never written counts as deleted.
  it.each([
    ['a failing build', 'slip.pdf', 'conversion failed'],
    ['a name that leaves the folder', '../slip.pdf', 'The file name is not valid.'],
  ])('ends %s in the screen failure text', async (_name, fileName, error) => {
    const result = await saveBuiltFile({
      directory: 'download',
      fileName,
      // Throws synchronously instead of returning a rejected promise; build is called inside the
      // try, so both end the same way.
      build: () => {
        throw new Error('conversion failed');
      },
      notice: slipNotice,
    });

    expect(result).toEqual({isSuccess: false, filePath: null, error});
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'Monthly Salary Download Faild'});
  });
});
