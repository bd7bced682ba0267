/*
 * Drives the PDF document pages as a user would and checks what each offers: saving with a notice
 * on the page's own channel, or viewing alone. The harness serves a document and opens a page with
 * given props; the pages that can download share one table of expected values. The remaining tests
 * cover the cases where the Download button is missing or the download stops at once.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {documentPageHarness} from '../../testing/documentPages';
import type {ScreenLoader} from '../../ui/navigator';
import {NO_CONNECTION_MESSAGE} from '../../ui/utility/connectionStatus';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./OrderPDFScreen'),
  () => import('./InstructionsPDFScreen'),
  () => import('./MagazinePDFScreen'),
  () => import('../learning_content/LearningMagazinePDFScreen'),
  () => import('./RollCallPDFScreen'),
);

const {serveDocument: serve, openPage} = documentPageHarness();
const serveDocument = async () => (await serve()).url;

/**
 * Props typed as never let pages with different props stand in one table; the price is the cast to
 * ScreenLoader where a page is opened.
 */
type Page = () => Promise<{default: (props: never) => React.ReactNode}>;

/**
 * Each row holds the test's name, the page, its extra props, the channel id and the notice's body.
 * The ids end with a blank that is part of the value. The body is the page's label followed by the
 * title, as in 'order download successfully - ' and 'Leave rules'. Both magazine pages expect the
 * same channel.
 */
const downloadMembers: [string, Page, Record<string, string>, string, string][] = [
  [
    'order',
    () => import('./OrderPDFScreen'),
    {},
    'Kovenda - Download order ',
    'order download successfully - Leave rules',
  ],
  [
    'instruction',
    () => import('./InstructionsPDFScreen'),
    {},
    'Kovenda - Download instructions ',
    'instructions download successfully - Leave rules',
  ],
  [
    'magazine',
    () => import('./MagazinePDFScreen'),
    {},
    'Kovenda - Download magazine ',
    'Magazine download successfully - Leave rules',
  ],
  [
    'learning magazine',
    () => import('../learning_content/LearningMagazinePDFScreen'),
    {downloadFlag: 'Y'},
    'Kovenda - Download magazine ',
    'Magazine download successfully - Leave rules',
  ],
];

describe('document pages', () => {
  it.each(downloadMembers)(
    'the %s page saves the document and announces it on its own channel',
    async (_name, page, extra, channelId, body) => {
      const url = await serveDocument();
      await openPage(page as ScreenLoader, {url, title: 'Leave rules', ...extra});
      expect(await screen.findByRole('heading', {name: 'Leave rules'})).toBeInTheDocument();
      expect(screen.getByRole('button', {name: 'Bookmarks'})).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', {name: 'Download'}));

      await waitFor(() => expect(webNotifications.current).toBeDefined());
      expect(webNotifications.current).toMatchObject({title: 'File Download', body, channelId});
      const payload = JSON.parse(webNotifications.current?.payload ?? '{}');
      // Compared as a list, so the order of the keys counts too.
      expect(Object.keys(payload)).toEqual(['isSuccess', 'filePath', 'error']);
      expect(payload.filePath).toMatch(/^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/);
    },
  );

  // Near misses of the 'Y' that offers the download in the table above: another letter, the lower
  // case, an empty text and the word null.
  it.each(['N', 'y', '', 'null'])(
    'the learning magazine with the flag "%s" offers no download',
    async (flag) => {
      await openPage(() => import('../learning_content/LearningMagazinePDFScreen'), {
        url: 'https://example.invalid/m.pdf',
        title: 'Drill',
        downloadFlag: flag,
      });
      // Waiting for Bookmarks first proves the page is there. The query on the next line does not
      // wait, so on a page not yet rendered it would pass for nothing.
      expect(await screen.findByRole('button', {name: 'Bookmarks'})).toBeInTheDocument();
      expect(screen.queryByRole('button', {name: 'Download'})).not.toBeInTheDocument();
    },
  );

  it('the roll-call page shows only the back arrow and the title', async () => {
    await openPage(() => import('./RollCallPDFScreen'), {
      url: 'https://example.invalid/r.pdf',
      title: 'Roll call',
    });
    expect(await screen.findByRole('heading', {name: 'Roll call'})).toBeInTheDocument();
    const bar = screen.getByRole('banner');
    // The count rules out Bookmarks and Download together, and the next line shows that the one
    // button left is Back.
    expect(bar.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByRole('button', {name: 'Back'})).toBeInTheDocument();
  });

  it('a download offline only says so', async () => {
    const url = await serveDocument();
    await openPage(() => import('./OrderPDFScreen'), {url, title: 'Leave rules'});
    // The connection is changed only after the page has opened, so the message can come from the
    // download alone.
    setConnection(0);
    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));
    // The offline test is the download's first step: once it has spoken, nothing else follows.
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeInTheDocument();
    expect(webNotifications.current).toBeUndefined();
  });
});
