import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {ServerResponse} from 'node:http';
import {afterEach, describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {type AnswerGate, answerGate, type RecordedRequest, startLocalServer} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {Utility} from '../../utilities/Utility';
import {allowBrowserDownloads} from '../../testing/browserDownloads';

allowBrowserDownloads();

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  navigator.reset();
  Utility.connectionStatus = 1;
});

/** A document server holding its answers until the test opens the gate, so a second tap lands during the download. */
async function serveDocument(): Promise<{url: string; gate: AnswerGate; downloads: () => RecordedRequest[]}> {
  const gate = answerGate();
  const server = await startLocalServer((_request, response: ServerResponse) =>
    gate.hold(
      () =>
        new Promise<void>((resolve) => {
          response.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
          response.end('%PDF-1.4 small', () => resolve());
        }),
    ),
  );
  close = server.close;
  // The viewer may ask for the document too; the downloads are the plain GETs without a range.
  return {
    gate,
    url: `${server.baseUrl}record.pdf`,
    downloads: () => server.requests.filter((request) => request.headers.range === undefined),
  };
}

async function openPage(pdfUrl: string) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(() => import('./PISPDFScreen'), {pdfUrl, title: 'PIS Download'});
    await navigator.settled();
  });
}

describe('PISPDFScreen', () => {
  it('shows the title with the bookmark and download actions', async () => {
    await openPage('https://example.invalid/record.pdf');
    expect(await screen.findByRole('heading', {name: 'PIS Download'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Bookmarks'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Download'})).toBeInTheDocument();
  });

  it('downloads once for a double tap and announces it on the record channel', async () => {
    const {url, gate, downloads} = await serveDocument();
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
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(
      /^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/,
    );
    expect(downloads().length - before).toBe(1);
  });

  it('offline only says so', async () => {
    const {url, downloads} = await serveDocument();
    await openPage(url);
    const before = downloads().length;
    Utility.connectionStatus = 0;

    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));

    expect(downloads().length - before).toBe(0);
    expect(webNotifications.current).toBeUndefined();
  });
});
