/*
 * Renders the page once online and once offline against a local server, and expects the same
 * heading and text both times with no request sent.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./ContactDirectoryScreen'));

const open = screenOverLocalServer({localized: true, resetsConnection: true});

describe('ContactDirectoryScreen', () => {
  it.each([
    ['online', 1],
    ['offline', 0],
  ])('shows its fixed title and text %s, asking the server nothing', async (_name, connection) => {
    // Set before the screen opens, so its first render already sees this connection state.
    setConnection(connection);
    const requests = await open(() => import('./ContactDirectoryScreen'), {}, answeringAll({body: {}}));
    expect(await screen.findByRole('heading', {name: 'Contact Directory'})).toBeTruthy();
    expect(screen.getByText('gello')).toBeTruthy();
    // Checked after the heading has appeared, so a request made on opening would be counted.
    expect(requests).toHaveLength(0);
  });
});
