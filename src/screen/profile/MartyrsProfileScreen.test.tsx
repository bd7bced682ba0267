/*
 * Opens the page on a local server with no answers prepared and a session whose photo is null,
 * then checks what is drawn and that no request went out.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {signInAnswer} from './recordTestFixtures';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./MartyrsProfileScreen'));

const openScreen = screenOverLocalServer({localized: true, settings: true, resetsConnection: true});

describe('MartyrsProfileScreen', () => {
  it("shows the member's name and rank from the session, without calling the server", async () => {
    const requests = await openScreen(() => import('./MartyrsProfileScreen'), {}, answeringInTurnByWord({}), {
      signInAnswer: signInAnswer({PHOTO: null}),
    });

    // Waiting for the heading lets the lazily imported page render, so the synchronous queries
    // below can look at once.
    expect(await screen.findByRole('heading', {name: 'Profile'})).toBeInTheDocument();
    expect(screen.getByText('Ravi Kumar')).toBeInTheDocument();
    expect(screen.getByText('Head Constable')).toBeInTheDocument();
    // Without a photo the box stays empty: no stand-in picture, no error icon.
    expect(screen.queryByRole('img')).toBeNull();
    // Checked last, after the page has rendered.
    expect(requests).toHaveLength(0);
  });
});
