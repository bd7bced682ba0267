/*
 * Walks through the leave application's first page against a scripted server, from the chained
 * choices to the "next" button. `chooseChain` and `fillForm` work the controls in the order in
 * which the page reveals them, and the tests then compare the exact request bodies, messages and
 * routes. The calculator's answer to `rhlist` decides the outcome: the day selection, a question
 * about an earlier leave, or a message. `fromDateRange` is tested on its own at the end.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {fromDateRange} from './LeaveManagementApplyScreen';
import {type Answers, choose, day, leaveTypes, ok, openLeaveScreen, snackText} from './leaveTestHarness';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./LeaveManagementApplyScreen'),
  () => import('../../ui/form/datePicker'),
);

/**
 * With `valids` set to "N" the page goes straight on to the day selection. The earlier-leave test
 * overrides it with "Y" and adds the fields that its dialog prints.
 */
const calculated = {
  status: 1,
  message: 'Select the holidays to join',
  response: {FROMDATE: '10/07/2025', TODATE: '11/07/2025'},
  prefix: [day('06/07/2025', 'Sunday')],
  valids: 'N',
};

/**
 * `extra` is spread last, so a test's own answer replaces the default for the same request and
 * leaves the others in place.
 */
const answers = (extra: Answers = {}): Answers => ({
  leavetype: ok(leaveTypes),
  limitrate: ok({
    status: 1,
    message: 'ok',
    response: [
      {LIMIT: 2, DESC: '2 Days'},
      {LIMIT: 5, DESC: '5 Days'},
    ],
  }),
  leavebranch: ok({
    status: 1,
    message: 'ok',
    response: [{TYPE_CODE: 'ADM', TYPE_SHRT_DESC: 'Administration'}],
  }),
  leavebranchauth: ok({
    status: 1,
    message: 'ok',
    response: [{TYPE_CODE: 'DC', TYPE_SHRT_DESC: 'Deputy Commandant'}],
  }),
  rhlist: ok(calculated),
  ...extra,
});

const open = (extra?: Answers) =>
  openLeaveScreen(() => import('./LeaveManagementApplyScreen'), {}, answers(extra));

/** Chooses down the chain to the authority, whose block holds "next". */
async function chooseChain({days = '2 Days', auth = true} = {}) {
  // The order is forced by the page: a control exists once the list behind it has arrived. Unit
  // shares its block with the number of days, so it can be chosen with `days` empty, which the
  // empty-form test relies on.
  await choose('Leave Type', 'Earned Leave');
  if (days) await choose('Number of Days', days);
  await choose('Unit', 'HQ New Delhi');
  await choose('Branch', 'Administration');
  if (auth) await choose('Forwarding Authority', 'Deputy Commandant');
  else await screen.findByRole('combobox', {name: 'Forwarding Authority'});
}

async function fillForm() {
  await chooseChain();
  await userEvent.click(screen.getByRole('textbox', {name: 'From Date'}));
  // "OK" accepts the day the picker opens on, which is today. That is why the request below is
  // expected to carry `today()`.
  await userEvent.click(await screen.findByRole('button', {name: 'OK'}));
  await userEvent.click(screen.getByRole('textbox', {name: 'Reason'}));
  // The text holds "#", "?" and "@" on purpose. Dropping them leaves "Family  function home", with
  // two spaces where the "#" stood between its own.
  await userEvent.paste('Family # function? @home');
}

/**
 * Accepts both labels, since the button reads "Processing..." while a request runs and the
 * double-tap test has to press it then too.
 */
const next = () => userEvent.click(screen.getByRole('button', {name: /^(Next|Processing\.\.\.)$/}));
/**
 * Builds DD/MM/YYYY from local time. `getMonth` counts from 0, hence the added 1: 5 March 2025
 * gives "05/03/2025".
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
};

describe('LeaveManagementApplyScreen', () => {
  it('loads each list from the choice above it, drops the barred characters of a pasted reason, and sends the branch to the calculator', async () => {
    const {bodiesTo} = await open();

    await fillForm();
    expect(screen.getByRole('textbox', {name: 'Reason'})).toHaveValue('Family  function home');
    await next();

    expect(await screen.findByRole('list', {name: 'Days'})).toBeInTheDocument();
    expect(bodiesTo('limitrate')).toEqual(['{"elcl":"EL"}']);
    expect(bodiesTo('leavebranch')).toEqual(['{"unit":"HQ001"}']);
    expect(bodiesTo('leavebranchauth')).toEqual(['{"unit":"HQ001","branch":"ADM"}']);
    // Compared as raw text, which fixes the key order and the days as the string "2".
    // `forwordauth` carries the branch "ADM" here, not the chosen authority "DC".
    expect(bodiesTo('rhlist')).toEqual([
      `{"fromdate":"${today()}","leavetype":"EL","forwordunit":"HQ001","forwordauth":"ADM","noofdays":"2"}`,
    ]);
    expect(snackText()).toBe('Select the holidays to join');
  });

  it('shows every message of a form left empty below the chain, and asks nothing', async () => {
    const {bodiesTo} = await open();
    await chooseChain({days: '', auth: false});

    await next();

    for (const [name, message] of [
      ['Number of Days', 'Select number of days'],
      ['Forwarding Authority', 'Select Forwording Authorities'],
    ]) {
      expect(screen.getByRole('combobox', {name})).toHaveAccessibleDescription(message);
    }
    // The error texts of these two fields are their own labels. For the reason, the description
    // also takes in the character counter, so "Reason" runs into "0/250".
    expect(screen.getByRole('textbox', {name: 'From Date'})).toHaveAccessibleDescription('From Date');
    expect(screen.getByRole('textbox', {name: 'Reason'})).toHaveAccessibleDescription('Reason0/250');
    expect(bodiesTo('rhlist')).toEqual([]);
  });

  it('clears the days of another leave type, and the branch and authority of another unit', async () => {
    await open();
    await chooseChain();

    await choose('Leave Type', 'Casual Leave');
    // The days already chosen belong to the old leave type. The wait covers the new day list's
    // loading, during which the box is not on the page.
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'Number of Days'})).toHaveValue(''));

    await choose('Unit', 'TC North');
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'Branch'})).toHaveValue(''));
    // The authority box is gone, not just empty, because its block needs a list and that list
    // depended on the branch.
    expect(screen.queryByRole('combobox', {name: 'Forwarding Authority'})).toBeNull();
  });

  it('shows a refused day list in the snack bar and keeps the days hidden', async () => {
    await open({limitrate: ok({status: 0, message: 'No Casual Leave left this year', response: []})});

    await choose('Leave Type', 'Casual Leave');

    await waitFor(() => expect(snackText()).toBe('No Casual Leave left this year'));
    // Unit is drawn inside the block of the number of days, so a refused day list hides it as
    // well.
    expect(screen.queryByRole('combobox', {name: 'Unit'})).toBeNull();
  });

  it('asks about an earlier leave; Close keeps the form, and Submit opens the day selection', async () => {
    const {bodiesTo} = await open({
      rhlist: ok({
        ...calculated,
        valids: 'Y',
        valids_from: '12/07/2025',
        valids_to: '16/07/2025',
        valids_type: 'Earned Leave',
        valids_no: 5,
      }),
    });
    await fillForm();

    await next();
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('Alert Previous Leave'));
    // Reads `textContent` directly because `toHaveTextContent` collapses white space, and the
    // message's double spaces are part of what is checked.
    expect(screen.getByText(/^Are you sure/).textContent).toBe(
      'Are you sure you want to cancel previous  5days  Earned Leave From 12/07/2025  16/07/2025',
    );
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await next();
    await userEvent.click(await screen.findByRole('button', {name: 'Submit'}));

    expect(await screen.findByRole('list', {name: 'Days'})).toBeInTheDocument();
    // "Next" asks the calculator afresh after "Close", which makes two requests. "Submit" uses the
    // answer at hand and adds none.
    expect(bodiesTo('rhlist')).toHaveLength(2);
  });

  // The columns are the status, the name of the page shown afterwards and the stored token. Status
  // 2 leaves both page and token alone, while status 4 changes both.
  it.each([
    ['2 only shows the message', 2, 'Apply Leave', 'tok'],
    ['4 clears the settings and opens the maintenance page', 4, 'Under Maintenance', undefined],
  ])('on a calculator status %s', async (_name, status, page, token) => {
    await open({rhlist: ok({status, message: 'Not now'})});
    await fillForm();

    await next();

    await waitFor(() => expect(snackText()).toBe('Not now'));
    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  it('sends one request and opens one page for a double tap on "next"', async () => {
    // The gate holds the answer back, so the second tap is sure to fall while the first request is
    // still running.
    const gate = answerGate();
    const {bodiesTo} = await open({rhlist: ok(calculated, gate)});
    await fillForm();

    await next();
    await next();
    await gate.open();

    await screen.findByRole('list', {name: 'Days'});
    await act(() => navigator.settled());
    expect(bodiesTo('rhlist')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(3);
  });

  it('shows the offline view, and "TRY AGAIN" loads the leave types', async () => {
    // The connection goes before the page opens, so the first load of the leave types finds it
    // missing and sends no request.
    setConnection(0);
    const {bodiesTo} = await open();
    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(bodiesTo('leavetype')).toEqual([]);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByRole('combobox', {name: 'Leave Type'})).toBeInTheDocument();
  });
});

describe('fromDateRange', () => {
  it('offers today up to the same day a year ahead', () => {
    const {firstDate, lastDate} = fromDateRange();
    expect(lastDate.getFullYear() - firstDate.getFullYear()).toBe(1);
    expect([lastDate.getMonth(), lastDate.getDate()]).toEqual([firstDate.getMonth(), firstDate.getDate()]);
    // Compares calendar days, because `firstDate` is set to midnight and the time of day would
    // differ.
    expect(firstDate.toDateString()).toBe(new Date().toDateString());
  });
});
