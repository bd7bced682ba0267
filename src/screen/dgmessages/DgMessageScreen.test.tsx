/*
 * Checks the DG message page against canned answers to its single request. One full answer serves
 * as the base, and the other cases vary its content or replace it with another status. The page's
 * filled, empty and maintenance states are each covered.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DgMessageScreen'));

afterEach(closeSignedInScreen);

/**
 * The second block carries a link so that the first test has something to click; the name doubles
 * as the sign that the message is drawn.
 */
const dgAnswer = {
  status: 1,
  message: 'ok',
  response: {
    IMG: 'https://vexa.example/dg.jpg',
    NAME: 'A. K. Sharma',
    DAGIN: 'Director General',
    FLAG: 'Jai Hind',
    CONTENT: [
      {HTML_DATA: '<p>Dear members,</p>'},
      {HTML_DATA: '<p>See the <a href="https://vexa.example/">website</a>.</p>'},
    ],
  },
};

const openDg = (answers: Answers) => openSignedInScreen(() => import('./DgMessageScreen'), {}, answers);

describe('DgMessageScreen', () => {
  it('shows the head, the blocks in order and the closing line; its links open nothing', async () => {
    // Set before the page opens, so a click that did reach window.open would be recorded and no
    // window would appear.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openDg({dgmessage_new: {body: dgAnswer}});
    const page = await screen.findByRole('main', {name: 'DG`s Message'});

    // The first lookup waits for the answer to arrive; the ones after it can look at once, because
    // the name, rank and closing line are drawn in the same article.
    expect(await within(page).findByText('Dear members,')).toBeInTheDocument();
    expect(within(page).getByText('A. K. Sharma')).toBeInTheDocument();
    expect(within(page).getByText('Director General')).toBeInTheDocument();
    expect(within(page).getByText('Jai Hind')).toBeInTheDocument();
    await userEvent.click(await within(page).findByRole('link', {name: 'website'}));
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The first case still has a name and a picture, so it proves that an empty block list alone
  // hides the whole message. The second has no response at all.
  it.each([
    ['an empty "CONTENT" list', {...dgAnswer, response: {...dgAnswer.response, CONTENT: []}}],
    ['a status-0 answer', {status: 0, message: 'No message'}],
  ])('shows nothing for %s', async (_name, body) => {
    const {requestsTo} = await openDg({dgmessage_new: {body}});
    // Both waits are needed before the checks for absence: those would pass trivially while the
    // request is unsent or the placeholder is still showing.
    await waitFor(() => expect(requestsTo('dgmessage_new')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    expect(screen.queryByText('A. K. Sharma')).toBeNull();
    // An empty page must not look like a failed one, so the retry button has to be absent too.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('clears the settings before the maintenance page on status 4', async () => {
    await openDg({dgmessage_new: {body: {status: 4, message: 'Back at six'}}});
    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    // Read once the maintenance text is visible, so a missing token shows that the clearing had
    // been done by then.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });
});
