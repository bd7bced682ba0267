/*
 * Checks the list of technical requests and its details sheet against a local server whose answers
 * are keyed by the request's word. openList signs in and opens the screen, and cards waits for the
 * list and returns its rows as buttons. The list comes from the word "technical" and the sheet
 * from "technicalid", so the tests can count the two kinds of request apart. The connection is
 * switched before opening to test the list offline, and after loading to test the sheet.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./TechnicalRequestListScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The second ticket lacks most fields and has its status in lower case, which makes it the case
 * for absent and unknown values.
 */
const tickets = {
  status: 1,
  message: 'ok',
  response: [
    {
      REQUEST_NO: 'TR1',
      REQUEST_TYPE: 'Software',
      RETURN_STATUS: 'Looked into',
      CREATED_DATE: '01-02-2024',
      CREATED_BY: '98',
      STATUS: 'Open',
    },
    {REQUEST_NO: 'TR2', STATUS: 'open'},
  ],
};
/**
 * The remark holds a script element inside its paragraph, so one answer shows both that the text
 * stays and that the script goes.
 */
const details = (number: string) => ({
  status: 1,
  message: 'ok',
  response: [
    {
      REQUEST_NO: number,
      REQUEST_TYPE: 'Software',
      RETURN_STATUS: 'Looked into',
      CREATED_DATE: '01-02-2024',
      STATUS: 'Open',
      REMARKS: '<p>Seen<script>window.hacked = 1</script></p>',
      SOLUTION_REMARK: null,
    },
  ],
});

/**
 * Stores the employee number before opening, because the list's request carries it as emp_seq_no.
 * Returns once the heading is there, which also holds offline, when no list follows.
 */
async function openList(answers: Record<string, Answer | readonly Answer[]>) {
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('E7');
  const sent = await open(() => import('./TechnicalRequestListScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Technical Requests'});
  return sent;
}

/**
 * Waits for the list but then reads the buttons at once, and fails when there are none, so it
 * suits only a list that has tickets.
 */
const cards = async () =>
  within(await screen.findByRole('list', {name: 'Your requests'})).getAllByRole('button');

describe('TechnicalRequestListScreen', () => {
  it('lists the tickets, a status coloured only when it is one of the five, absent values as N/A or null', async () => {
    const sent = await openList({technical: {body: tickets}});

    const [first, second] = await cards();
    // textContent joins the pieces without spaces. "Looked into", the return status, follows
    // directly on the status "Open".
    expect(first?.textContent).toBe('ID:TR1Date:01-02-2024Type:SoftwareStatus:OpenLooked into');
    expect(within(first!).getByText('Open')).toHaveStyle({color: 'rgb(76, 175, 80)'});
    // "open" is not "Open": no status text.
    expect(second?.textContent).toBe('ID:TR2Date:nullType:N/AStatus:N/A');
    expect(sent.map((request) => request.url)).toEqual(['/api/technical/?emp_seq_no=E7']);
  });

  // "Closed" is near to "Close" but not the same. "toString" and "constructor" are names that
  // every plain object inherits, so a colour table read by a bare key would find something for
  // them; they have to count as unknown.
  it.each([
    ['Pending', 'rgb(244, 67, 54)'],
    ['Close', 'rgb(103, 58, 183)'],
    ['Reopen', 'rgb(33, 150, 243)'],
    ['Forward', 'rgb(233, 30, 99)'],
    ['Closed', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('shows the status %s in its colour, or not at all', async (status, colour) => {
    await openList({
      technical: {body: {status: 1, message: 'ok', response: [{REQUEST_NO: 'TR1', STATUS: status}]}},
    });
    const [card] = await cards();
    if (colour === undefined) {
      // Nothing after "Status:"; the last "N/A" is the absent return status.
      expect(card?.textContent).toBe('ID:TR1Date:nullType:N/AStatus:N/A');
    } else {
      expect(within(card!).getByText(status)).toHaveStyle({color: colour});
    }
  });

  it("opens a ticket's details, the remark's HTML sanitised, and never an earlier ticket's rows", async () => {
    // The two details answers are given in turn: the first tap gets the rows of TR1, the second a
    // refusal without rows.
    const sent = await openList({
      technical: {body: tickets},
      technicalid: [{body: details('TR1')}, {body: {status: 0, message: 'No details', response: []}}],
    });
    const [first, second] = await cards();

    await userEvent.click(first!);
    const sheet = await screen.findByRole('region', {name: 'Request details'});
    await waitFor(() => expect(within(sheet).getByText('Seen')).toBeInTheDocument());
    expect(sheet.textContent).toContain('Request NumberTR1');
    expect(sheet.querySelector('script')).toBeNull();
    expect(sent.at(-1)?.url).toBe('/api/technicalid/?requestNumber=TR1&empSeqNo=E7&loginNumber=9800000000');

    // The first sheet must be gone before the second tap, otherwise the "Seen" looked for at the
    // end could belong to a sheet that is still closing.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('region', {name: 'Request details'})).toBeNull());
    await userEvent.click(second!);

    expect(await screen.findByText('No details')).toBeInTheDocument();
    expect(screen.queryByText('Seen')).toBeNull();
    // The list stays beneath the sheet.
    expect(screen.getAllByRole('listitem', {hidden: true})).toHaveLength(2);
  });

  it('taps a ticket offline: the sheet says so and nothing is sent', async () => {
    const sent = await openList({technical: {body: tickets}});
    const [first] = await cards();
    // Comes after the cards have loaded, so that only the details request meets the lost
    // connection.
    setConnection(0);

    await userEvent.click(first!);

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The list's own request has the word "technical", which does not start with "technicalid", so
    // it is not counted.
    expect(sent.filter((request) => wordOf(request).startsWith('technicalid'))).toHaveLength(0);
  });

  // In the second case the request number is the number 7 where the other answers have text, and
  // the whole answer is given up. Only a refusal that brings its list, even an empty one, gets its
  // own message shown, in capitals.
  it.each([
    ['that refuses', {body: {status: 0, message: 'No request found', response: []}}, 'NO REQUEST FOUND'],
    ['that cannot be read', {body: {status: 1, response: [{REQUEST_NO: 7}]}}, 'Opps Something wrong'],
    ['that refuses without its list', {body: {status: 0, message: 'None'}}, 'Opps Something wrong'],
  ])('shows the state of an answer %s', async (_case, answer, text) => {
    await openList({technical: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens offline on the offline view, and its retry loads the tickets', async () => {
    setConnection(0);
    const sent = await openList({technical: {body: tickets}});
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    // Shows that the offline view came without an attempt to reach the server; the retry below
    // makes the first request.
    expect(sent).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: /try again/i}));

    expect(await cards()).toHaveLength(2);
  });

  it('shows an empty page for a list without tickets, the button still there', async () => {
    await openList({technical: {body: {status: 1, message: 'ok', response: []}}});
    // Waits for the load to end, since the list is also absent while loading and the next check
    // would then prove nothing.
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    expect(screen.queryByRole('list', {name: 'Your requests'})).toBeNull();
    expect(screen.getByRole('button', {name: 'New request'})).toBeInTheDocument();
  });
});
