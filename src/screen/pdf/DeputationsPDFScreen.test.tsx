/*
 * Opens a notice from a local document server, downloads it and checks the notification that
 * follows.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {documentPageHarness} from '../../testing/documentPages';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DeputationsPDFScreen'));

const {serveDocument, openPage} = documentPageHarness();

describe('DeputationsPDFScreen', () => {
  it("saves the notice and announces it on the notice's channel", async () => {
    const {url} = await serveDocument('notice.pdf');
    await openPage(() => import('./DeputationsPDFScreen'), {url, title: 'Instructors wanted'});

    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    // The title passed to the page ends the body, after the channel's success label; the channel
    // id is compared exactly, so rewording it in the page breaks this test.
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'File download successfully - Instructors wanted',
      channelId: 'File Download successfully',
    });
  });
});
