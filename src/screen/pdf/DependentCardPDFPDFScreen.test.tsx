import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {startLocalServer} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';

// jsdom has no object URLs, and the browser download's link click would ask it to navigate.
const originalCreate = URL.createObjectURL;
const preventNavigation = (event: Event) => event.preventDefault();
beforeAll(() => {
  URL.createObjectURL = () => 'blob:test/1';
  document.addEventListener('click', preventNavigation);
});
afterAll(() => {
  URL.createObjectURL = originalCreate;
  document.removeEventListener('click', preventNavigation);
});

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  act(() => webNotifications.reset());
  navigator.reset();
});

describe('DependentCardPDFPDFScreen', () => {
  it('keeps its title whatever the card and names the card by its heading in the notification', async () => {
    const server = await startLocalServer((_request, response) => {
      response.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
      response.end('%PDF-1.4 small');
    });
    close = server.close;
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push(() => import('./DependentCardPDFPDFScreen'), {
        pdfUrl: `${server.baseUrl}card.pdf`,
        heading: 'Family card - Asha',
      });
      await navigator.settled();
    });

    expect(await screen.findByRole('heading', {name: 'Dependent/Family Card'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Download'}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'Card download successfully - Family card - Asha',
      channelId: 'Kovenda - Download Card ',
    });
  });
});
