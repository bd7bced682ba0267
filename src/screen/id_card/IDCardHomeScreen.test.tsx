/*
 * Checks when the ID card hub offers its three services, which depends on the entries in the
 * member's appraisal list and not on the answer's status alone. Each case scripts the `apar`
 * answer, opens the hub and looks for the named region that holds the tiles. Refusals, an offline
 * start and opening a service in a sheet are covered as well.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {wordOf} from '../../testing/screenOverLocalServer';
import {cardDataAnswer, idCardScreenOverLocalServer, listAnswer, reportRow} from './idCardTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./IDCardHomeScreen'));

const open = idCardScreenOverLocalServer();
const openHub = (answers: Parameters<typeof open>[1]) => open(() => import('./IDCardHomeScreen'), answers);

/**
 * Queries without throwing, so the same helper can prove the tiles absent as well as present.
 */
const tiles = () => screen.queryByRole('region', {name: 'ID Card Self Manager'});
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('IDCardHomeScreen', () => {
  it("offers the three services while the member's appraisal list has an entry", async () => {
    const requests = await openHub({apar: listAnswer([reportRow()])});

    const panel = await screen.findByRole('region', {name: 'ID Card Self Manager'});
    expect(
      within(panel)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['ID Card Request', 'ID Card Status Track', 'Reissue ID Card']);
    expect(requests.map((request) => request.url)).toEqual(['/api/apar/?emp_seq_no=77']);
  });

  // Both answers have status 1 and no entries, so neither the tiles nor a message may appear.
  it.each([
    ['a status-1 empty list', listAnswer([])],
    ['no list at all', {body: {status: 1, message: 'Success'}}],
  ])('shows a blank page for %s', async (_name, answer) => {
    const requests = await openHub({apar: answer});
    // Waits for the request before waiting for the spinner to go. With `settled` alone, a moment
    // before loading began would pass as a finished, blank page.
    await waitFor(() => expect(requests).toHaveLength(1));
    await settled();
    expect(tiles()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the services for a status-0 answer that still carries entries', async () => {
    // The third argument-less form of `listAnswer` gives a success; here the 0 marks a refusal,
    // yet the one entry decides and the message stays hidden.
    await openHub({apar: listAnswer([reportRow()], 0, 'No APAR found')});
    expect(await screen.findByRole('region', {name: 'ID Card Self Manager'})).toBeInTheDocument();
    expect(screen.queryByText('NO APAR FOUND')).toBeNull();
  });

  it('shows a refusal in capitals with TRY AGAIN, and the services once a retry finds entries', async () => {
    // The array is used up one answer per request: the refusal for the first load, the filled list
    // for the retry.
    await openHub({apar: [listAnswer([], 0, 'No APAR found'), listAnswer([reportRow()])]});

    expect(await screen.findByText('NO APAR FOUND')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByRole('region', {name: 'ID Card Self Manager'})).toBeInTheDocument();
  });

  it('shows a refusal without its list as a failure with TRY AGAIN, not as nothing found', async () => {
    // Unlike the previous case, the body has no list at all, so the server's message is replaced
    // by the general failure text.
    await openHub({apar: {body: {status: 0, message: 'No APAR found'}}});
    expect(await screen.findByText('Opps Something wrong')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(screen.queryByText('NO APAR FOUND')).toBeNull();
  });

  it('opened offline asks nothing and shows the offline view, whose retry loads once connected', async () => {
    // Set before the hub opens, so that its very first load already finds no connection.
    setConnection(0);
    const requests = await openHub({apar: listAnswer([reportRow()])});

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requests).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('region', {name: 'ID Card Self Manager'})).toBeInTheDocument();
  });

  it('opens a service in a sheet; dismissing it leaves the page as it was, asking nothing more', async () => {
    const requests = await openHub({apar: listAnswer([reportRow()]), idcarddata: cardDataAnswer()});
    await userEvent.click(await screen.findByRole('button', {name: 'ID Card Request'}));

    const sheet = await screen.findByRole('dialog', {name: 'ID Card Request'});
    expect(await within(sheet).findByRole('heading', {name: 'ID Card Apply'})).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');

    await waitFor(() => expect(screen.queryByRole('dialog', {name: 'ID Card Request'})).toBeNull());
    expect(tiles()).toBeInTheDocument();
    // Compares the whole sequence: one list request from the hub and one card data request from
    // the sheet. A hub that reloaded after the sheet closed would add a second 'apar/'.
    expect(requests.map(wordOf)).toEqual(['apar/', 'idcarddata']);
  });
});
