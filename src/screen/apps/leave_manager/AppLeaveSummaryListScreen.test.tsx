/*
 * Exercises the leave summary screen over a local server that is given one canned answer per test.
 * A test opens the screen with an opener's context and then checks the cards, the messages, the
 * request sent or the routes left on the navigator. The two contexts differ only in their menu id,
 * which is how the offline test tells one opener's kept summary from the other's.
 */
import {screen, within, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringAll} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {appsScreenHarness, popTop, pushPage} from '../appsTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./AppLeaveSummaryListScreen'));

const fromPending = {menuId: 'QADR_17404', roleId: '21', applicationId: '2'};
const fromCancel = {...fromPending, menuId: 'QADR_17386'};

const entry = {
  LEAVE_FROM: '10-07-2024',
  LEAVE_TO: '14-07-2024',
  REPORT_DATE: '15-07-2024',
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: '5',
  DESCRIPTION: 'Earned leave applied through the app',
  LEAVE_REASON: 'Family function',
  RANK: 'HC',
  NAME: 'Asha Devi',
  STATUS: 'Approved',
  STATE: [{STATUS: 'Applied', CREATED_DATE: '01-06-2024', DS: 'P'}],
};
/**
 * Wraps rows in the envelope of a successful answer, status 1. Tests of other statuses write out
 * the whole body themselves.
 */
const summary = (response: unknown[]) => ({body: {status: 1, message: 'Success', response}});

const openScreen = appsScreenHarness();

function openSummary(context: typeof fromPending, body = summary([entry])) {
  return openScreen(() => import('./AppLeaveSummaryListScreen'), context, answeringAll(body), {
    under: 'Pending leave',
  });
}

/**
 * The old page goes before the connection does, so the new page starts its load offline and can
 * draw only on what an earlier visit left behind.
 */
async function reopenOffline(context: typeof fromPending) {
  await popTop();
  setConnection(0);
  await pushPage(() => import('./AppLeaveSummaryListScreen'), context);
}

describe('AppLeaveSummaryListScreen', () => {
  it('asks for the summary of its opener, role id first and the other two without keys', async () => {
    const requests = await openSummary(fromCancel);

    const card = await screen.findByRole('article', {name: 'Asha Devi HC'});
    // Comparing the whole url also fixes the order of the values, and the last two have no key to
    // tell them apart.
    expect(requests[0]?.url).toBe('/api/leavesummary?roleid=21&QADR_17386&2');
    expect(within(card).getByText('APPROVED')).toBeInTheDocument();
    await waitFor(() => expect(card).toHaveTextContent('No of Days : 5'));
  });

  it('reads "NULL" for an absent status and "null" for an absent rank', async () => {
    // The two gaps differ on the wire: STATUS travels as an explicit null, while JSON leaves out a
    // key whose value is undefined, so RANK is missing altogether.
    await openSummary(fromPending, summary([{...entry, STATUS: null, RANK: undefined}]));

    const card = await screen.findByRole('article', {name: 'Asha Devi null'});
    expect(within(card).getByText('NULL')).toBeInTheDocument();
  });

  it('shows a refusal in capitals', async () => {
    await openSummary(fromPending, {body: {status: 0, message: 'No leave summary found', response: []}});
    expect(await screen.findByText('NO LEAVE SUMMARY FOUND')).toBeInTheDocument();
  });

  it('opens the maintenance page with the message on status 4', async () => {
    await openSummary(fromPending, {body: {status: 4, message: 'Back at noon', response: []}});

    expect(await screen.findByText('Back at noon')).toBeInTheDocument();
    // A single route means that the summary and the page under it have both been replaced, so
    // there is nothing to go back to.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows its own kept summary offline, but never the other opener one', async () => {
    await openSummary(fromPending);
    await screen.findByRole('article', {name: 'Asha Devi HC'});

    // The other opener comes first, while a summary for the pending menu is already kept, so an
    // empty page here shows that kept rows are told apart by context. Coming back with the first
    // context then shows that the visit in between did not discard them.
    await reopenOffline(fromCancel);
    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();

    await reopenOffline(fromPending);
    expect(await screen.findByRole('article', {name: 'Asha Devi HC'})).toBeInTheDocument();
  });

  it('shows the details of an application in its sheet', async () => {
    await openSummary(fromPending);

    await userEvent.click(await screen.findByRole('button', {name: 'VIEW DETAILS'}));

    const sheet = await screen.findByRole('region', {name: 'Asha Devi - HC'});
    await waitFor(() => expect(sheet).toHaveTextContent('Reporting Date : 15-07-2024'));
    expect(sheet).toHaveTextContent('DESCRIPTION: Earned leave applied through the app');
    expect(sheet).toHaveTextContent('LEAVE REASON: Family function');
  });
});
