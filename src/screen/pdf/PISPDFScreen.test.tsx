/*
 * Checks the record's PDF page: its title and actions, one download for a double tap, and no
 * download while offline. Downloads are counted from the requests the local document server
 * received, as a difference from the count taken before the tap, because the viewer may have
 * fetched the same document already.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {documentPageHarness} from '../../testing/documentPages';
import {type AnswerGate, answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./PISPDFScreen'));

const harness = documentPageHarness();

/** The document server; the viewer may ask for the document too, so the downloads are the plain GETs without a range. */
async function serveDocument(heldBy?: AnswerGate) {
  const {url, requests} = await harness.serveDocument('record.pdf', heldBy);
  // A function rather than an array, so each call filters the requests received up to that moment.
  return {url, downloads: () => requests.filter((request) => request.headers.range === undefined)};
}

const openPage = (pdfUrl: string) =>
  harness.openPage(() => import('./PISPDFScreen'), {pdfUrl, title: 'PIS Download'});

describe('PISPDFScreen', () => {
  it('shows the title with the bookmark and download actions', async () => {
    await openPage('https://example.invalid/record.pdf');
    expect(await screen.findByRole('heading', {name: 'PIS Download'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Bookmarks'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Download'})).toBeInTheDocument();
  });

  it('downloads once for a double tap and announces it on the record channel', async () => {
    // The gate holds the answer back, so the second click falls while the first download is still
    // under way; without it the first could finish in between.
    const gate = answerGate();
    const {url, downloads} = await serveDocument(gate);
    await openPage(url);
    const before = downloads().length;

    await userEvent.dblClick(await screen.findByRole('button', {name: 'Download'}));
    await gate.open();

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'Pis download successfully - PIS Download',
      channelId: 'Kovenda - Download pis ',
    });
    // The file name has fifteen letters that the test cannot know beforehand, so only its shape is
    // matched. The "{}" fallback makes a missing payload fail the match instead of the parsing.
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(
      /^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/,
    );
    expect(downloads().length - before).toBe(1);
  });

  it('offline only says so', async () => {
    const {url, downloads} = await serveDocument();
    await openPage(url);
    const before = downloads().length;
    // The connection is cut only after the page has opened, so it is the tap on Download that
    // meets the offline state.
    setConnection(0);

    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));

    expect(downloads().length - before).toBe(0);
    expect(webNotifications.current).toBeUndefined();
  });
});
