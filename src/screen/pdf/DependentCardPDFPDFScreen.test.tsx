/*
 * Checks that the card page shows one fixed title while the heading passed to it appears only in
 * the download notification.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {documentPageHarness} from '../../testing/documentPages';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DependentCardPDFPDFScreen'));

const {serveDocument, openPage} = documentPageHarness();

describe('DependentCardPDFPDFScreen', () => {
  it('keeps its title whatever the card and names the card by its heading in the notification', async () => {
    // The document is served locally, so the download really runs.
    const {url} = await serveDocument('card.pdf');
    await openPage(() => import('./DependentCardPDFPDFScreen'), {pdfUrl: url, heading: 'Family card - Asha'});

    expect(await screen.findByRole('heading', {name: 'Dependent/Family Card'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Download'}));

    // The notification is posted only after the asynchronous download, hence the wait before its
    // content is compared.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'Card download successfully - Family card - Asha',
      channelId: 'Kovenda - Download Card ',
    });
  });
});
