/*
 * Checks what a tap on a recent file does, and that the page stays blank whenever there is nothing
 * to list. The sample files carry addresses on the local server, so viewers and downloads fetch
 * from there. A download shows itself through the current web notification, whose payload and tap
 * are followed further. The blank cases first wait for the load to end, since an empty page before
 * that proves nothing.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import type {RecordedRequest} from '../../testing/localServer';
import {drivePageHarness, fileAddressOf} from './driveTestHarness';
import {allowBrowserDownloads} from '../../testing/browserDownloads';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./SuggestionsDriveScreen'));

allowBrowserDownloads();

const openDrive = drivePageHarness();

/**
 * The cases turn on the extension and the address; the remaining fields are the same for every
 * file.
 */
const file = (ID: number, FILE_NAME: string, FILE_EXTENSION: string, URL: string) => ({
  SHARE_ID: 0,
  ID,
  FILE_NAME,
  FOLDER_ID: 12,
  CREATED_DATE: '14-06-2024',
  URL,
  FILE_EXTENSION,
});

/**
 * A function of the request, because the file addresses are built from it. The four files cover
 * the branches: pdf and jpeg open in viewers, while txt and the capital PNG download.
 */
const recentFiles = (request: RecordedRequest) => ({
  recentshare: {
    body: {
      status: 1,
      message: 'Success',
      response: [
        file(501, 'Posting order', 'pdf', fileAddressOf(request, 'order.pdf')),
        file(503, 'Raising day parade', 'jpeg', fileAddressOf(request, 'parade.jpeg')),
        file(504, 'Unit crest', 'PNG', fileAddressOf(request, 'crest.PNG')),
        file(505, 'Duty roster', 'txt', fileAddressOf(request, 'roster.txt')),
      ],
    },
  },
});

const openRecent = (answers: Parameters<typeof openDrive>[2]) =>
  openDrive(() => import('./SuggestionsDriveScreen'), {}, answers);

describe('SuggestionsDriveScreen', () => {
  it.each([
    ['a PDF in the document viewer', 'Posting order'],
    ['a jpeg in the picture viewer', 'Raising day parade'],
  ])('opens %s, titled with the file name', async (_name, title) => {
    await openRecent(recentFiles);
    await userEvent.click(await screen.findByRole('button', {name: new RegExp(title)}));
    expect(await screen.findByRole('heading', {name: title})).toBeInTheDocument();
    // No notification means the file was opened and not downloaded as well.
    expect(webNotifications.current).toBeUndefined();
  });

  // The patterns check the shape of the saved name: fifteen letters, then the extension exactly as
  // the server wrote it, so PNG stays in capitals.
  it.each([
    ['a file of another type', 'Duty roster', /^\/Download\/kovenda_[A-Za-z]{15}\.txt$/],
    ['a picture whose extension is in capitals', 'Unit crest', /^\/Download\/kovenda_[A-Za-z]{15}\.PNG$/],
  ])('downloads %s and announces it on the drive channel', async (_name, title, path) => {
    const {requests} = await openRecent(recentFiles);
    await userEvent.click(await screen.findByRole('button', {name: new RegExp(title)}));

    // The download goes on after the click has returned. Its notification is awaited first,
    // because the checks below read what the finished download left.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'File download successfully - ',
      channelId: 'Kovenda - Download File ',
    });
    // The payload is JSON text. With none, the '{}' leaves filePath undefined, so the test fails
    // on the path and not on parsing.
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(path);
    expect(requests.filter((request) => request.url.startsWith('/files/'))).toHaveLength(1);
    expect(screen.queryByRole('heading', {name: title})).toBeNull();
  });

  it("tells a failed download's error when its notification is tapped", async () => {
    // The list itself loads normally; only the file's address, on the same host, leads to nothing.
    await openRecent((request) => ({
      recentshare: {
        body: {
          status: 1,
          message: 'Success',
          response: [file(506, 'Old roster', 'txt', `http://${request.headers.host}/gone.txt`)],
        },
      },
    }));
    await userEvent.click(await screen.findByRole('button', {name: /Old roster/}));
    await waitFor(() => expect(webNotifications.current?.body).toBe('File Download Faild'));

    // The tap is called directly and not through a user event, so act is needed for React to apply
    // what it changes.
    act(() => webNotifications.tap());

    const alert = await screen.findByRole('dialog', {name: 'Error'});
    // The loopback server's refusal carries no cross-origin header, so the client sees a network failure.
    await waitFor(() => expect(alert).toHaveTextContent('Network Error'));
  });

  // Three different outcomes that must look the same: a row that can't be read because its ID is
  // text, status 0 with an empty list, and status 1 with no list at all.
  it.each([
    ['a failed load', {recentshare: {body: {status: 1, message: 'Success', response: [{ID: 'x'}]}}}],
    ['nothing found', {recentshare: {body: {status: 0, message: 'No file found', response: []}}}],
    ['an answer without rows', {recentshare: {body: {status: 1, message: 'Success'}}}],
  ])('stays blank after %s', async (_name, answers) => {
    const {requestsTo} = await openRecent(answers);
    // The request must have gone out and the progress bar must have left before blankness is
    // checked; otherwise the checks would pass while the page was still loading.
    await waitFor(() => expect(requestsTo('recentshare')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button')).toBeNull();
    // These are the texts the "My Drive" kind of list shows for a failure, an empty result or a
    // lost connection.
    expect(screen.queryByText(/Opps|NO FILE FOUND|offline/i)).toBeNull();
  });

  it('offline sends nothing and shows nothing', async () => {
    // Comes before opening, since the page loads as soon as it is shown.
    setConnection(0);
    const {requestsTo} = await openRecent(recentFiles);
    expect(requestsTo('recentshare')).toHaveLength(0);
    expect(screen.queryByText('You`re offline')).toBeNull();
  });
});
