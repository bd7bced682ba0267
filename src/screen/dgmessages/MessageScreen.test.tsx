/*
 * Checks the member's message page with canned answers: a drawn card, the two kinds of empty
 * answer, and the maintenance status. The cases differ only in the body returned for the one
 * request, so a changed result points at how the page reads that body.
 */
import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./MessageScreen'));

afterEach(closeSignedInScreen);

const openMessages = (answers: Answers) => openSignedInScreen(() => import('./MessageScreen'), {}, answers);

describe('MessageScreen', () => {
  // The null sender and the markup in the text are deliberate, as the first test depends on both.
  const messages = {
    status: 1,
    message: 'ok',
    response: [
      {
        ID: 1,
        TITLE: 'Kit issue',
        MESSAGE: '<b>Summer</b> kit',
        CREATED_DATE: '12-03-2024',
        FROM_MESSAGE: null,
      },
    ],
  };

  it('shows each message as a card, its markup as plain text', async () => {
    await openMessages({message: {body: messages}});
    // The tags are part of the text searched for: had the page rendered them as HTML, the bold
    // word would be its own element and this lookup would fail.
    expect(await screen.findByText('<b>Summer</b> kit')).toBeInTheDocument();
    expect(screen.getByText('Kit issue')).toBeInTheDocument();
    // This is the absent sender: textForm turns null into the word "null", and the card prints it.
    expect(screen.getByText('null')).toBeInTheDocument();
    expect(screen.getByText('Date: 12-03-2024')).toBeInTheDocument();
  });

  // The status is 0 in both cases and only the list differs. With an empty list the server's
  // message appears in capitals; with no list at all a fixed error text takes its place.
  it.each([
    ['status 0', {status: 0, message: 'No message found', response: []}, 'NO MESSAGE FOUND'],
    ['status 0 without a list', {status: 0, message: 'No message found'}, 'Opps Something wrong'],
  ])('shows the page state of %s', async (_name, body, text) => {
    await openMessages({message: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps the settings when the maintenance page replaces it on status 4', async () => {
    await openMessages({message: {body: {status: 4, message: 'Back at six', response: []}}});
    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    // The session's token must survive here, unlike on the DG message page, which asks for its
    // settings to be cleared on the same status.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });
});
