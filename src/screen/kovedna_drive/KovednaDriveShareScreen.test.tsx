/*
 * Runs the shared-items page over a local server and checks its rows, what a tap does for each
 * kind of item, and its empty and failed states. The cases hand their answers, keyed by endpoint
 * word, to openShared, which opens the page through one harness. They then read the drawn page,
 * the recorded requests or the current web notification.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import type {RecordedRequest} from '../../testing/localServer';
import {allowBrowserDownloads} from '../../testing/browserDownloads';
import {drivePageHarness, fileAddressOf} from './driveTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./KovednaDriveShareScreen'));

allowBrowserDownloads();

const openDrive = drivePageHarness();

/**
 * SHARE_ID is 400 + ID, so item 41 has share 441. As the two differ, a page opened with the wrong
 * one would fail the folderid check below.
 */
const item = (FILES: string, ID: number, FILE_NAME: string, FILE_EXTENSION: string, URL = '') => ({
  FILES,
  SHARE_ID: 400 + ID,
  ID,
  FILE_NAME,
  FILE_EXTENSION,
  URL,
  CREATED_DATE: '10-06-2024',
  NAME: 'Ravi Kumar',
});

/**
 * Takes the request because the file's address is built from it. The empty folderdrivelist answer
 * is for the page that a tap on a folder pushes.
 */
const sharedOf = (request: RecordedRequest) => ({
  sharelistdata: {
    body: {
      status: 1,
      message: 'Success',
      response: [
        item('FOLDER', 41, 'Battalion circulars', 'N'),
        item('FILES', 611, 'Sports meet schedule', 'pdf', fileAddressOf(request, 'sports.pdf')),
        item('LINK', 42, 'Mess minutes', 'txt'),
      ],
    },
  },
  folderdrivelist: {body: {status: 0, message: 'No file found', response: []}},
});

const openShared = (answers: Parameters<typeof openDrive>[2]) =>
  openDrive(() => import('./KovednaDriveShareScreen'), {}, answers);

describe('KovednaDriveShareScreen', () => {
  it('lists what was shared, with who shared it and when', async () => {
    await openShared(sharedOf);
    const list = await screen.findByRole('list', {name: 'Shared with me'});
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Battalion circularsRavi Kumar10-06-2024',
      'Sports meet scheduleRavi Kumar10-06-2024',
      'Mess minutesRavi Kumar10-06-2024',
    ]);
  });

  it('downloads a shared file on a tap, a PDF too, without opening a viewer', async () => {
    const {requests} = await openShared(sharedOf);
    await userEvent.click(await screen.findByRole('button', {name: /^Sports meet schedule/}));

    // The tap gives back no promise for the download, so the notification is what tells that it
    // has ended.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    // The saved name is not the one on the row: it is a fixed prefix, fifteen letters and the
    // extension.
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(
      /^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/,
    );
    expect(requests.filter((request) => request.url.startsWith('/files/'))).toHaveLength(1);
    expect(screen.queryByRole('heading', {name: 'Sports meet schedule'})).toBeNull();
  });

  it.each([
    ['without an address', undefined],
    ['with a blank address', '  '],
  ])('fails the download of a shared file %s, saving nothing', async (_name, URL) => {
    // URL comes after the spread, so it replaces the fixture's own value even when it is
    // undefined.
    const {requests} = await openShared({
      sharelistdata: {
        body: {status: 1, message: 'Success', response: [{...item('FILES', 611, 'Sports meet', 'pdf'), URL}]},
      },
    });
    await userEvent.click(await screen.findByRole('button', {name: /^Sports meet/}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'File Download Faild'});
    expect(JSON.parse(webNotifications.current?.payload ?? '{}')).toEqual({
      isSuccess: false,
      filePath: null,
      error: 'The document address is not a web address.',
    });
    // The list is the one request made: the address is turned down before anything is fetched from
    // it.
    expect(requests.map((request) => request.url)).toEqual(['/api/sharelistdata']);
  });

  it.each([
    ['a folder', /^Battalion circulars/, 'Battalion circulars', '41'],
    ['a row that is neither file nor folder', /^Mess minutes/, 'Mess minutes', '42'],
  ])('opens the shared-folder page for %s', async (_name, row, title, id) => {
    const {requestsTo} = await openShared(sharedOf);
    await userEvent.click(await screen.findByRole('button', {name: row}));

    // The row's ID, 41 or 42, becomes the folderid of the next request. A LINK takes the folder's
    // path because the page tests for FILES alone.
    expect(await screen.findByRole('heading', {name: title})).toBeInTheDocument();
    await waitFor(() =>
      expect(requestsTo('folderdrivelist')[0]?.url).toBe(`/api/folderdrivelist?folderid=${id}`),
    );
  });

  // The bodies differ in the response array: with an empty one the server's message shows in
  // capitals, without one the general failure text does.
  it.each([
    ['nothing shared', {status: 0, message: 'Nothing shared yet', response: []}, 'NOTHING SHARED YET'],
    ['a failed load', {status: 0, message: 'No list'}, 'Opps Something wrong'],
  ])('shows the page state for %s', async (_name, body, text) => {
    await openShared({sharelistdata: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
