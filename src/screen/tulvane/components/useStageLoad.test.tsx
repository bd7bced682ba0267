/*
 * Exercises the stage page load through the eligible-unit screen, against a local server that
 * gives scripted answers. A table covers the outcomes that leave the page in place; separate tests
 * cover the two statuses that replace the whole route stack, a retry, and reopening the page. The
 * reopening test depends on the providers outliving the page, because the rows shown come from the
 * provider's stored answer, and it uses up its scripted answers in order, one per load.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../../helpers/SharedPreferencesHelper';
import type {Handler} from '../../../testing/localServer';
import {sendJson} from '../../../testing/localServer';
import {navigator} from '../../../ui/navigator';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('../eligibility/EligibleUnitEstablishmentScreen'));

const {openStage} = stageHarness();

const unit = {
  UNIT_CODE: 'U1',
  UNIT_DESC: 'First Battalion',
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME: 'Agra',
  VACANCY: 2,
  RANK: 3,
};

/** Answers each request in turn (the last one repeats), by HTTP status and body. */
function answering(...answers: [httpStatus: number, body: unknown][]): Handler {
  let call = 0;
  return (_request, response) => {
    // The index stops at the last answer: with three answers, calls 0, 1, 2 and 3 take answers 0,
    // 1, 2 and 2. The fallback applies when no answers were given, since the index is then -1.
    const [httpStatus, body] = answers[Math.min(call++, answers.length - 1)] ?? [200, {}];
    sendJson(response, httpStatus, body);
  };
}

const openEligible = (handler: Handler, {isOnline = true}: {isOnline?: boolean} = {}) =>
  openStage(
    () => import('../eligibility/EligibleUnitEstablishmentScreen'),
    'Eligible Unit/Establishment',
    {eligibility: handler},
    {isOnline, userDetails: null},
  );

/**
 * Reads the first cell of each row below the header. With no table on the page the result is an
 * empty list, not an error, so it also serves the outcomes without rows.
 */
const rowNames = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) => row.firstChild?.textContent);

/**
 * Omitted fields are expectations too: without text no status element may exist, without hasRetry
 * no "TRY AGAIN" button, and without rows the list must be empty. A missing view just leaves the
 * heading unchecked, and isOnline counts as true.
 */
type Outcome = {
  name: string;
  isOnline?: boolean;
  answer: [httpStatus: number, body: unknown];
  /** The heading of the page state's view. */
  view?: string;
  /** The text of the page state's view. */
  text?: string;
  hasRetry?: boolean;
  rows?: string[];
};

describe('a stage page load', () => {
  // The failed call is an HTTP 200 whose VACANCY is the text 'two', so the failure comes from
  // reading the model, not from the transport. The offline case has a good answer ready, so its
  // missing rows are due to the connection.
  it.each<Outcome>([
    {
      name: 'offline',
      isOnline: false,
      answer: [200, {status: 1, response: [unit]}],
      view: 'You`re offline',
      text: 'Please check your internet connection and try again',
      hasRetry: true,
    },
    {
      name: 'a failed call',
      answer: [200, {status: 1, response: [{...unit, VACANCY: 'two'}]}],
      view: 'Opps Something wrong',
      text: '"VACANCY" is a string, not an integer',
      hasRetry: true,
    },
    {
      name: 'status 0',
      answer: [200, {status: 0, message: 'Not open yet', response: []}],
      text: 'NOT OPEN YET',
    },
    {
      name: 'status 1',
      answer: [200, {status: 1, message: 'Success', response: [unit]}],
      rows: ['First Battalion'],
    },
    {name: 'status 1 with an empty list', answer: [200, {status: 1, message: 'Success', response: []}]},
    {name: 'another status', answer: [200, {status: 7, message: 'Odd', response: []}]},
  ])('shows its outcome for $name', async (c) => {
    const requests = await openEligible(answering(c.answer), {isOnline: c.isOnline ?? true});

    expect(requests()).toHaveLength(c.isOnline === false ? 0 : 1);
    if (c.view) expect(screen.getByRole('heading', {name: c.view})).toBeInTheDocument();
    if (c.text) expect(screen.getByRole('status')).toHaveTextContent(c.text);
    else expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(c.hasRetry === true);
    expect(rowNames()).toEqual(c.rows ?? []);
    expect(screen.getByRole('main', {name: 'Eligible Unit/Establishment'})).toBeInTheDocument();
    // Every outcome in this table leaves the member signed in, the unknown status 7 included.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('signs out on status 2: the settings cleared, the sign-in landing page alone', async () => {
    await openEligible(answering([200, {status: 2, message: 'Session expired', response: []}]));

    expect(await screen.findByRole('heading', {name: 'Welcome'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('opens the maintenance page alone on status 4 and keeps the settings', async () => {
    await openEligible(answering([200, {status: 4, message: 'Back at 6 pm', response: []}]));

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Under Maintenance'})).toHaveTextContent('Back at 6 pm');
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('loads again from "TRY AGAIN" once the connection is back', async () => {
    const requests = await openEligible(answering([200, {status: 1, response: [unit]}]), {isOnline: false});

    // The connection must be back before the tap, since a load started offline sends no request;
    // the single request counted below is therefore the retry's.
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    await waitFor(() => expect(rowNames()).toEqual(['First Battalion']));
    expect(requests()).toHaveLength(1);
  });

  it("keeps an earlier answer's rows when a later load fails, but shows a refusal's own empty list", async () => {
    const requests = await openEligible(
      answering(
        [200, {status: 1, response: [unit]}],
        [500, {message: 'Down'}],
        [200, {status: 0, message: 'Closed', response: []}],
      ),
    );
    expect(rowNames()).toEqual(['First Battalion']);

    // The page opened again: its load fails, and the provider still holds the earlier rows.
    await reopen(requests, 2);
    // The failed load left the stored answer alone, so its row is still shown and no error view
    // takes its place.
    expect(rowNames()).toEqual(['First Battalion']);
    expect(screen.queryByRole('status')).toBeNull();

    await reopen(requests, 3);
    // The status 0 answer replaces the stored one, so the earlier row goes.
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('CLOSED');
  });
});

/** Opens the page again over the same providers and waits until its load has ended. */
async function reopen(requests: () => readonly unknown[], calls: number) {
  navigator.pop();
  // The old page must be gone before the new one is pushed, or the search by name below could find
  // the one being closed.
  await navigator.settled();
  void navigator.push(() => import('../eligibility/EligibleUnitEstablishmentScreen'), {});
  await screen.findByRole('main', {name: 'Eligible Unit/Establishment'});
  // The count is the total since the test began, so 2 means the second load. Waiting for the
  // request comes first because the progress bar could be absent simply because the load had not
  // started.
  await waitFor(() => expect(requests()).toHaveLength(calls));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}
