/*
 * Checks the roll-call search twice over: first as a plain function on parsed records, then
 * through the opened screen against scripted server answers. Each screen test hands openPage a map
 * from request word to answer, waits for what the page draws, and acts on it as a user would. The
 * answers share one set of three orders, so expected results can be traced back to that sample.
 * Refusals, status 4 and a link answer without a link are covered next to the ordinary path.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {RollCallOrdersResponse} from '../../models/RollCallOrdersResponseModel';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {onSearchTextChanged} from './RollCallOrdersScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./RollCallOrdersScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The second order has JAN in its number but a March date, so "jan" and "JAN" must find different
 * rows. The third has nothing but its SYS_NO, which makes the search and the rows cope with absent
 * fields.
 */
const sample = [
  {
    SYS_NO: '7001',
    USER_ORDER_NUMBER: 'RC/2024/014',
    SUBJECT: 'SAFETY DURING MONSOON',
    ORDERS_DATE: '12-JAN-2024',
  },
  {
    SYS_NO: '7002',
    USER_ORDER_NUMBER: 'RC/2024/JAN',
    SUBJECT: 'DISCIPLINE ON LEAVE',
    ORDERS_DATE: '07-MAR-2024',
  },
  {SYS_NO: '7003'},
];
const orders = {status: 1, message: 'ok', response: sample};
/**
 * The search reads model objects, so the raw sample goes through fromJson before the direct calls.
 */
const records = sample.map((order) => RollCallOrdersResponse.fromJson(order));

async function openPage(answers: Record<string, Answer | readonly Answer[]>) {
  const requests = await open(() => import('./RollCallOrdersScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  // The filter runs at the time of the call, so a test can ask after a tap and see requests sent
  // since the page opened.
  return (word: string) => requests.filter((request) => wordOf(request) === word);
}

describe('roll-call search', () => {
  // Case decides which field can match: dates are compared in lower case, subjects and numbers in
  // capitals. "014" has no case and is found in RC/2024/014, while "Safety" mixes both and so fits
  // neither form. Empty text gives an empty result here, which the screen then turns into the full
  // list.
  it.each([
    ['a lower-case month, which finds dates only', 'jan', ['7001']],
    ['a capital month, which finds subjects and numbers only', 'JAN', ['7002']],
    ['digits, which find any of the three', '014', ['7001']],
    ['a capitalised word, which finds nothing', 'Safety', []],
    ['the empty text', '', []],
  ])('searching %s', (_name, text, expected) => {
    expect(onSearchTextChanged(records, text).map((order) => order.SYS_NO)).toEqual(expected);
  });
});

describe('RollCallOrdersScreen', () => {
  it('filters as typed, shows every order when nothing matches, and opens the tapped order', async () => {
    const requestsTo = await openPage({
      rollcall: {body: orders},
      rollpdf: {body: {status: 1, response: {PDF_LINK: 'https://vexa.example/r.pdf'}}},
    });
    const field = await screen.findByRole('textbox', {name: 'Search by Keyword or date'});
    await screen.findByRole('button', {name: /^SAFETY DURING MONSOON\s*Date : 12-JAN-2024/});

    await userEvent.type(field, 'mar');
    expect(screen.getAllByRole('button', {name: /Date :/})).toHaveLength(1);
    // This adds to the text already typed, so the field holds "marzz". No order contains that, and
    // the count goes from one back to all three.
    await userEvent.type(field, 'zz');
    expect(screen.getAllByRole('button', {name: /Date :/})).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    expect(field).toHaveValue('');

    await userEvent.click(screen.getByRole('button', {name: /^DISCIPLINE ON LEAVE/}));
    expect(await screen.findByRole('heading', {name: 'DISCIPLINE ON LEAVE'})).toBeInTheDocument();
    // The order tapped is the second in the sample, so its own number must travel with the
    // request, after the filter has been narrowed, widened and cleared.
    expect(requestsTo('rollpdf')[0]?.body).toBe('{"sysno":"7002"}');
  });

  it('shows a refusal with no orders as the search picture and the message in capitals, without retry', async () => {
    await openPage({rollcall: {body: {status: 0, message: 'No order found', response: []}}});
    expect(await screen.findByText('NO ORDER FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('shows a refusal without a message as the search picture alone, never "NULL"', async () => {
    await openPage({rollcall: {body: {status: 0, response: []}}});
    // The picture is looked up by its source because there is no text to wait for. Waiting for it
    // first also keeps the "null" check below from passing on a page that has not yet drawn its
    // answer.
    await waitFor(() =>
      expect(document.body.querySelector('img[src="assets/image/search.png"]')).not.toBeNull(),
    );
    expect(screen.getByRole('main', {name: 'Roll Call Orders'})).not.toHaveTextContent(/null/i);
  });

  it('shows the orders a refusal still carries', async () => {
    await openPage({rollcall: {body: {status: 0, message: 'Partial list', response: sample}}});
    expect(await screen.findByRole('button', {name: /^SAFETY DURING MONSOON/})).toBeInTheDocument();
    // The message would appear in capitals, so that form is the one looked for: rows take
    // precedence over the refusal text.
    expect(screen.queryByText('PARTIAL LIST')).toBeNull();
  });

  // Both cases end on the maintenance page but differ in what is left of the session: after the
  // list's status 4 the access token is still "tok", after the document request's it is gone.
  it.each([
    ['the list keeps', {rollcall: {body: {status: 4, message: 'Down for work', response: []}}}, 'tok'],
    [
      'a document request clears',
      {rollcall: {body: orders}, rollpdf: {body: {status: 4, message: 'Down for work'}}},
      undefined,
    ],
  ])('status 4 of %s the settings before the maintenance page', async (_name, answers, token) => {
    await openPage(answers);
    // Just the second case scripts a rollpdf answer, and just that one needs a tap to provoke its
    // status 4.
    if ('rollpdf' in answers)
      await userEvent.click(await screen.findByRole('button', {name: /^SAFETY DURING MONSOON/}));
    expect(await screen.findByText('Down for work')).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  it('opens the document page of a status-1 link answer without a link', async () => {
    // The answer has a HEADING but no PDF_LINK. The page still opens, and its name comes from the
    // tapped order's subject, not from "x".
    await openPage({rollcall: {body: orders}, rollpdf: {body: {status: 1, response: {HEADING: 'x'}}}});
    await userEvent.click(await screen.findByRole('button', {name: /^SAFETY DURING MONSOON/}));
    expect(await screen.findByRole('main', {name: 'SAFETY DURING MONSOON'})).toBeInTheDocument();
  });
});
