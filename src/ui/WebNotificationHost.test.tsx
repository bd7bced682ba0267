/*
 * Follows a notice from `showLocalNotification` through the shared store to the host's banner, and
 * back to the registered handler when it is tapped or to nothing when it is dismissed. The store
 * outlives a render, so it is reset after each test.
 */
import {act, render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, expect, it} from 'vitest';

import {
  initLocalNotifications,
  showLocalNotification,
  webNotifications,
} from '../platform/localNotifications';
import {WebNotificationHost} from './WebNotificationHost';

const channel = {id: 'Kovenda - Download order ', name: 'Download order ', importance: 'high'} as const;

afterEach(() => {
  act(() => webNotifications.reset());
});

it('shows the notice and hands its payload to the handler registered last when tapped', async () => {
  const user = userEvent.setup();
  const taps: (string | undefined)[] = [];
  // The second registration takes this one's place, so "first screen" must not turn up in `taps`.
  initLocalNotifications(() => taps.push('first screen'));
  initLocalNotifications((payload) => taps.push(payload));
  render(<WebNotificationHost />);

  await act(() =>
    showLocalNotification({id: 0, title: 'File Download', body: 'order - A', channel, payload: '{}'}),
  );
  // The same id as the notice before it, so it replaces that one instead of stacking below it.
  await act(() =>
    showLocalNotification({id: 0, title: 'error', body: 'File Download Faild', channel, payload: 'p'}),
  );

  const banners = await screen.findByRole('region', {name: 'Notifications'});
  // Both notices have "Download" in their names, one in the title and the other in the body, so a
  // single match proves that only one banner is left.
  expect(within(banners).getAllByRole('button', {name: /Download/})).toHaveLength(1);
  await user.click(screen.getByRole('button', {name: 'error File Download Faild'}));

  expect(taps).toEqual(['p']);
  // The tap also removes the notice, and with an empty list the host renders nothing, region
  // included.
  expect(screen.queryByRole('region', {name: 'Notifications'})).not.toBeInTheDocument();
});

it('closes a dismissed notice without a tap', async () => {
  const user = userEvent.setup();
  const taps: (string | undefined)[] = [];
  initLocalNotifications((payload) => taps.push(payload));
  render(<WebNotificationHost />);
  await act(() => showLocalNotification({id: 0, title: 'File Download', body: 'b', channel, payload: 'p'}));

  // Awaited because the banners' code may still be loading when the notice is shown.
  await user.click(await screen.findByRole('button', {name: 'Dismiss notification'}));

  expect(taps).toEqual([]);
  expect(webNotifications.current).toBeUndefined();
});
