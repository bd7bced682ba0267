/*
 * Opens the tracking page over a scripted idcardtrack answer and checks how each kind of answer is
 * shown. Rows come out as list items, a refusal with a list as its message, and a refusal without
 * one as a failure that can be retried. A successful answer without rows leaves the page blank.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {idCardScreenOverLocalServer, listAnswer} from './idCardTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./IDCardTrackScreen'));

const open = idCardScreenOverLocalServer();
/**
 * The answer's type is taken from the harness's own signature, so it stays in step and may be one
 * answer or a series.
 */
const openTrack = (answer: Parameters<typeof open>[1][string]) =>
  open(() => import('./IDCardTrackScreen'), {idcardtrack: answer});

describe('IDCardTrackScreen', () => {
  it("shows each request's card number and status, an absent value as null", async () => {
    const requests = await openTrack(
      listAnswer([
        {
          irlA_FORCE_NO: '123456789',
          name: 'Ravi',
          rank: 'HC',
          status: 'Card Issued',
          carD_NO: 'VX1120457',
          id: 1,
        },
        {status: 'Applied', id: 2},
      ]),
    );

    const blocks = within(await screen.findByRole('list', {name: 'ID card requests'})).getAllByRole(
      'listitem',
    );
    // textContent joins the heading and both lines without a separator, hence "StatusID" and
    // "VX1120457Status". The second record has no card number, which textForm writes as "null".
    expect(blocks.map((block) => block.textContent)).toEqual([
      'ID Card Track StatusID Card No : VX1120457Status : Card Issued',
      'ID Card Track StatusID Card No : nullStatus : Applied',
    ]);
    expect(requests.map((request) => request.url)).toEqual(['/api/idcardtrack']);
  });

  it('shows a refusal in capitals without a retry', async () => {
    await openTrack(listAnswer([], 0, 'No request found'));
    expect(await screen.findByText('NO REQUEST FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('shows a refusal without its list as a failure with TRY AGAIN', async () => {
    await openTrack({body: {status: 0, message: 'No request found'}});
    expect(await screen.findByText('"response" is not a list')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  it.each([
    ['an empty list', listAnswer([])],
    ['no list', {body: {status: 1, message: 'Success'}}],
  ])('stays blank for a status-1 answer with %s', async (_name, answer) => {
    const requests = await openTrack(answer);
    // The request and then the end of the progress bar are awaited first; otherwise the absence
    // checks below could pass before anything had loaded.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('list', {name: 'ID card requests'})).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
