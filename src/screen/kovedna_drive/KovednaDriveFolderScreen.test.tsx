/*
 * Tests the two folder pages, the member's own and the shared one, over a local server, along with
 * the search they filter by. openFolder opens either page for folder 12 with scripted answers,
 * folderOf supplies the usual four files, and rowNames reads back the rows shown. The tests then
 * count requests as much as they look at the screen, since a reload, or its absence, shows only
 * there.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {FolderDriveListResonponse} from '../../models/FolderDriveListResonponseModel';
import {webNotifications} from '../../platform/localNotifications';
import type {RecordedRequest} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {searchFolderFiles} from './components/FolderFilesPage';
import {allowBrowserDownloads} from '../../testing/browserDownloads';
import {drivePageHarness, fileAddressOf} from './driveTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./KovednaDriveFolderScreen'),
  () => import('./KovednaDriveFolderShareScreen'),
);

allowBrowserDownloads();

const openDrive = drivePageHarness();

/**
 * Hides the browser's own File type within this module. Each field is optional so that a test can
 * leave out what an answer may lack.
 */
type File = {
  ID?: number;
  FILE_NAME?: string;
  FOLDER_ID?: number;
  FILE_EXTENSION?: string;
  SHARE_ID?: number;
  URL?: string;
};
/**
 * Builds a file of folder 12 that is not shared, SHARE_ID being 0. The extra fields are spread
 * last, so they win over these defaults.
 */
const file = (ID: number, FILE_NAME: string, FILE_EXTENSION: string, extra: Partial<File> = {}): File => ({
  ID,
  FILE_NAME,
  FOLDER_ID: 12,
  FILE_EXTENSION,
  SHARE_ID: 0,
  ...extra,
});

/**
 * Takes the request because the file addresses are built from it. The four rows differ on purpose:
 * a "pdf" with a date, a shared file, a "PDF" in capitals, and one without FOLDER_ID or SHARE_ID.
 */
const folderOf = (request: RecordedRequest) => ({
  status: 1,
  message: 'Success',
  response: [
    {
      ...file(501, 'Posting order', 'pdf'),
      URL: fileAddressOf(request, 'order.pdf'),
      CREATED_DATE: '14-06-2024',
    },
    {...file(502, 'Duty roster', 'txt', {SHARE_ID: 302}), URL: fileAddressOf(request, 'roster.txt')},
    {...file(503, 'Scan', 'PDF'), URL: fileAddressOf(request, 'scan.PDF')},
    {ID: 504, FILE_NAME: 'Crest', FILE_EXTENSION: 'png', URL: fileAddressOf(request, 'crest.png')},
  ],
});

/**
 * Opens the member's own page unless told "shared"; both get the same folder, so only the page
 * differs.
 */
const openFolder = (answers: Parameters<typeof openDrive>[2], page: 'own' | 'shared' = 'own') =>
  openDrive(
    page === 'own'
      ? () => import('./KovednaDriveFolderScreen')
      : () => import('./KovednaDriveFolderShareScreen'),
    {folderId: '12', folderName: 'Service documents'},
    answers,
  );

/**
 * Each row has two buttons, one for the file and one for its menu. The pattern leaves out names
 * that begin with "Menu of", so each file is counted once, in the order shown.
 */
const rowNames = async () => {
  const list = await screen.findByRole('list', {name: 'Files'});
  return within(list)
    .getAllByRole('button', {name: /^(?!Menu of)/})
    .map((row) => row.querySelector('.drive-row-name')?.textContent);
};

describe('searchFolderFiles', () => {
  // The third file has no name and the fourth no extension, so the search has to cope with either
  // missing. The nameless one appears as undefined in the expected lists.
  const files = [
    {FILE_NAME: 'Posting order', FILE_EXTENSION: 'pdf'},
    {FILE_NAME: 'Duty roster', FILE_EXTENSION: 'docx'},
    {FILE_EXTENSION: 'PDF'},
    {FILE_NAME: 'order 2'},
  ].map((fields) => new FolderDriveListResonponse(fields));
  // The case of the query decides what it can match. "order" finds two names and "PDF" finds the
  // extensions "pdf" and "PDF", while "Order" fits neither form. "2" reads the same in both cases,
  // so it is good for names and extensions alike.
  it.each([
    ['lower-case letters find names', 'order', ['Posting order', 'order 2']],
    ['capitals find extensions, whatever their stored case', 'PDF', ['Posting order', undefined]],
    ['a query mixing cases finds nothing', 'Order', []],
    ['an empty query finds nothing', '', []],
    ['digits match names and extensions alike', '2', ['order 2']],
  ])('%s', (_name, query, names) => {
    expect(searchFolderFiles(files, query).map((f) => f.FILE_NAME)).toEqual(names);
  });
});

describe('KovednaDriveFolderScreen', () => {
  it("asks for the page's folder and shows its files with their shared marks and dates", async () => {
    const {requestsTo} = await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}));

    expect(await rowNames()).toEqual(['Posting order', 'Duty roster', 'Scan', 'Crest']);
    expect(requestsTo('folderdrivelist')[0]?.url).toBe('/api/folderdrivelist?folderid=12');
    expect(screen.getByRole('heading', {name: 'Service documents'})).toBeInTheDocument();
    // The normalizer turns each run of white space, non-breaking spaces included, into one plain
    // space, so the match does not depend on how the label and the date are spaced.
    expect(
      screen.getByText('Modified 14-06-2024', {normalizer: (t) => t.replace(/\s+/g, ' ')}),
    ).toBeInTheDocument();
    // Shared: "Duty roster" (302) and "Crest", whose SHARE_ID is absent.
    expect(screen.getAllByLabelText('Shared')).toHaveLength(2);
  });

  it('filters on the device, shows every file when nothing matches, and clears', async () => {
    const {requestsTo} = await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}));
    const search = await screen.findByRole('textbox', {name: 'Search file name'});

    await userEvent.type(search, 'PDF');
    // Files 501 and 503 match by extension, although one is stored as "pdf" and the other as
    // "PDF".
    expect(await rowNames()).toEqual(['Posting order', 'Scan']);
    await userEvent.clear(search);
    await userEvent.type(search, 'Duty');
    // "Duty" mixes cases and so matches nothing, not even "Duty roster". The page then falls back
    // to all four files instead of an empty list.
    expect(await rowNames()).toEqual(['Posting order', 'Duty roster', 'Scan', 'Crest']);
    await userEvent.click(screen.getByRole('button', {name: 'Clear search'}));
    expect(search).toHaveValue('');

    // Still the first load only: typing, clearing and the clear button send nothing.
    expect(requestsTo('folderdrivelist')).toHaveLength(1);
  });

  it('opens a "pdf" in the document viewer and downloads a "PDF" in capitals', async () => {
    const {requests} = await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}));

    await userEvent.click(await screen.findByRole('button', {name: /^Scan/}));
    // The notification comes with the finished download, so its payload can be read from here on.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    // The saved name is a fixed prefix, 15 random letters and the extension, with its capitals
    // kept.
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(
      /^\/Download\/kovenda_[A-Za-z]{15}\.PDF$/,
    );
    // Counted before the second file is opened, so the one fetch belongs to the download of
    // "Scan".
    expect(requests.filter((request) => request.url.startsWith('/files/'))).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', {name: /^Posting order/}));
    expect(await screen.findByRole('heading', {name: 'Posting order'})).toBeInTheDocument();
  });

  // In the second case the status is 1, but the ID "x" is no number, so the answer cannot be read
  // as a file list and counts as a failed load.
  it.each([
    [
      'status 0 shows the message in capitals',
      {status: 0, message: 'No file found', response: []},
      'NO FILE FOUND',
    ],
    [
      'a failed load shows the failure',
      {status: 1, message: 'x', response: [{ID: 'x'}]},
      'Opps Something wrong',
    ],
  ])('%s', async (_name, body, text) => {
    await openFolder({folderdrivelist: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows an empty page for a status-1 answer without files, or without its list', async () => {
    const {requestsTo} = await openFolder({folderdrivelist: {body: {status: 1, message: 'Success'}}});
    await waitFor(() => expect(requestsTo('folderdrivelist')).toHaveLength(1));
    // Without waiting for the progress bar to go, the check below could pass while the page is
    // still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the files a refusal carries, not its message', async () => {
    await openFolder({
      folderdrivelist: {
        body: {status: 0, message: 'Partly listed', response: [file(1, 'Posting order', 'pdf')]},
      },
    });

    // The list outranks the status: with one file in the response, status 0 does not bring up the
    // message in capitals.
    expect(await rowNames()).toEqual(['Posting order']);
    expect(screen.queryByText('PARTLY LISTED')).toBeNull();
  });

  it('shows the failure again when an empty answer follows it', async () => {
    const {requestsTo} = await openFolder({
      folderdrivelist: [
        {body: {status: 1, message: 'x', response: [{ID: 'x'}]}},
        {body: {status: 1, message: 'Success', response: []}},
      ],
    });
    await userEvent.click(await screen.findByRole('button', {name: 'TRY AGAIN'}));

    // The second request has to be seen first; otherwise the button found below could be the one
    // left from the first failure.
    await waitFor(() => expect(requestsTo('folderdrivelist')).toHaveLength(2));
    expect(await screen.findByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(screen.getByText('Opps Something wrong')).toBeInTheDocument();
  });

  it('offline shows the offline view and sends nothing; TRY AGAIN loads once back online', async () => {
    // Set before the page opens, so that its first load already meets the missing connection.
    setConnection(0);
    const {requestsTo} = await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}));
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(requestsTo('folderdrivelist')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await rowNames()).toHaveLength(4);
  });

  it('offers the five actions in order, and reloads the folder once a rename went through', async () => {
    const {requestsTo} = await openFolder((request) => ({
      folderdrivelist: {body: folderOf(request)},
      filerename: {body: {status: 1, message: 'Renamed', response: []}},
    }));
    await userEvent.click(await screen.findByRole('button', {name: 'Menu of Duty roster'}));

    const menu = await screen.findByRole('dialog', {name: 'Duty roster'});
    expect(
      within(menu)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Share', 'Move', 'Download', 'Rename', 'Remove']);
    await userEvent.click(within(menu).getByRole('button', {name: 'Rename'}));
    // A second "Rename" button: the one before was the menu's entry, this one submits the dialog.
    // The field starts with the present name and nothing is typed, so "Duty roster" is sent
    // unchanged.
    await userEvent.click(await screen.findByRole('button', {name: 'Rename'}));

    // The first request is the page's opening load, the second the reload that follows the rename.
    await waitFor(() => expect(requestsTo('folderdrivelist')).toHaveLength(2));
    expect(requestsTo('filerename')[0]?.body).toBe('{"fileid":"502","filename":"Duty roster"}');
  });

  it('keeps the folder as it is when a dialog closes without a change', async () => {
    const {requestsTo} = await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}));
    await userEvent.click(await screen.findByRole('button', {name: 'Menu of Scan'}));
    await userEvent.click(await screen.findByRole('button', {name: 'Remove'}));
    await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}));

    // The menu and the dialog must have left the navigator before the loads are counted; a count
    // taken earlier would not show whether closing caused a reload.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(requestsTo('folderdrivelist')).toHaveLength(1);
  });
});

// Same page body and same answers as above; only the menu handed to it differs.
describe('KovednaDriveFolderShareScreen', () => {
  it('offers only the download in every file menu', async () => {
    await openFolder((request) => ({folderdrivelist: {body: folderOf(request)}}), 'shared');
    await userEvent.click(await screen.findByRole('button', {name: 'Menu of Posting order'}));

    const menu = await screen.findByRole('dialog', {name: 'Posting order'});
    expect(
      within(menu)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Download']);
    await userEvent.click(within(menu).getByRole('button', {name: 'Download'}));

    // Choosing the entry must start the download itself, with no further dialog; the notification
    // shows that it went through.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current?.title).toBe('File Download');
  });
});
