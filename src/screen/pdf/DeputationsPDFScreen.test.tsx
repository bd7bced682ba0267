import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {allowBrowserDownloads} from '../../testing/browserDownloads';
import {startLocalServer} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';

allowBrowserDownloads();

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  navigator.reset();
});

describe('DeputationsPDFScreen', () => {
  it("saves the notice and announces it on the notice's channel", async () => {
    const server = await startLocalServer((_request, response) => {
      response.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
      response.end('%PDF-1.4 small');
    });
    close = server.close;
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push(() => import('./DeputationsPDFScreen'), {
        url: `${server.baseUrl}notice.pdf`,
        title: 'Instructors wanted',
      });
      await navigator.settled();
    });

    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'File download successfully - Instructors wanted',
      channelId: 'File Download successfully',
    });
  });
});
