import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {Utility} from '../../ui/utility/Utility';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./ContactDirectoryScreen'));

const open = screenOverLocalServer({localized: true, resetsConnection: true});

describe('ContactDirectoryScreen', () => {
  it.each([
    ['online', 1],
    ['offline', 0],
  ])('shows its fixed title and text %s, asking the server nothing', async (_name, connection) => {
    Utility.connectionStatus = connection;
    const requests = await open(() => import('./ContactDirectoryScreen'), {}, answeringAll({body: {}}));
    expect(await screen.findByRole('heading', {name: 'Contact Directory'})).toBeTruthy();
    expect(screen.getByText('gello')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
