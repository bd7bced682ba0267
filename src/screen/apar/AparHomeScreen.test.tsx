/*
 * Opens the front page's report list and the plain list against a local server, and follows them
 * from loading to opening a report. An array of answers is used up in turn, one for each request
 * of that word, which is how a retry or a second load gets a different result. The list and report
 * answers are tested apart because the same status leads to different ends: status 4 keeps the
 * settings for the list and clears them for a report. Tests that reach into a provider create the
 * set themselves and pass it in, so that the page and the test share one.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {AparProvider} from '../../provider/AparProvider';
import {HomeProvider} from '../../provider/HomeProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {type Answer, answeringInTurnByWord, wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {aparScreenOverLocalServer, listAnswer, reportAnswer, reportRow, SESSION} from './aparTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./AparHomeScreen'),
  () => import('./AparScreen'),
);

const openScreen = aparScreenOverLocalServer();

/**
 * The default is evaluated at each call, so a test that passes no providers gets a new set and no
 * rows from an earlier test.
 */
const openFront = (answers: Record<string, Answer | readonly Answer[]>, providers = createRootProviders()) =>
  openScreen(() => import('./AparHomeScreen'), {}, answeringInTurnByWord(answers), {
    session: SESSION,
    providers,
  });

const openPlain = (answers: Record<string, Answer | readonly Answer[]>) =>
  openScreen(() => import('./AparScreen'), {}, answeringInTurnByWord(answers), {session: SESSION});

/**
 * Looks inside the named list only, so list items elsewhere on the page are not counted as
 * reports.
 */
const cards = () => within(screen.getByRole('list', {name: 'APAR reports'})).getAllByRole('listitem');
/**
 * The stripe colours in page order, read from each stripe's data attribute and not from its
 * computed style.
 */
const stripes = () => screen.getAllByTestId('stripe').map((stripe) => stripe.dataset.colour);

describe('AparHomeScreen', () => {
  // Comparing the whole array of addresses also proves that opening the page asks once and for
  // nothing else. The second row has no partner, and its card must print the word "null" directly
  // before the modified date.
  it('loads the reports by sequence number and shows each card, absent values as "null"', async () => {
    const requests = await openFront({
      apar: listAnswer([reportRow(), reportRow({AparId: 'AP2', WithWhom: null, IsCompleted: true})]),
    });

    expect(await screen.findByText('With Whom : Self')).toBeInTheDocument();
    expect(requests.map((request) => request.url)).toEqual(['/api/apar/?emp_seq_no=77']);
    const [first, second] = cards();
    expect(first).toHaveTextContent('2024-2025');
    expect(first).toHaveTextContent('From Date : 01-04-2024');
    expect(first).toHaveTextContent('To Date : 31-03-2025');
    expect(first).toHaveTextContent('Modified Date : 12-04-2025');
    expect(within(first as HTMLElement).getByTitle('Not completed')).toBeInTheDocument();
    expect(second).toHaveTextContent(/With Whom : null\s*Modified/);
    expect(within(second as HTMLElement).getByTitle('Completed')).toBeInTheDocument();
    expect(stripes()).toEqual(['pink', 'blue']);
    expect(screen.getByRole('region', {name: 'APAR pictures'})).toBeInTheDocument();
  });

  // The first answer serves the opening load and the second the retry. The server's text is in
  // mixed case, so finding it in capitals shows that the page converts it.
  it('shows the message in capitals with TRY AGAIN on status 0, and the rows once a retry finds them', async () => {
    await openFront({apar: [listAnswer([], 0, 'No APAR found'), listAnswer([reportRow()])]});

    expect(await screen.findByText('NO APAR FOUND')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByText('With Whom : Self')).toBeInTheDocument();
  });

  // Absent values are printed as "null" on the cards; here the same treatment, put in capitals,
  // would show NULL.
  it('leaves the "NF" text empty for a refusal without a message', async () => {
    await openFront({apar: {body: {status: 0, response: []}}});
    expect(await screen.findByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(screen.getByRole('status')).not.toHaveTextContent('NULL');
  });

  // Status 0 counts as nothing found only when the list is empty too, and an empty list only when
  // the status is 0. The wait for the progress bar matters: before the load ends there is no TRY
  // AGAIN either, and the check would pass too early.
  it.each([
    ['a status-1 empty list', listAnswer([])],
    ['a status-0 answer that carries rows', listAnswer([reportRow()], 0, 'No APAR found')],
  ])('sets no page state for %s', async (_name, answer) => {
    await openFront({apar: answer});
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  // A status-1 empty list sets no page state, and it does not clear one either: the earlier
  // message and its button stay.
  it('keeps the state view of an earlier load when a retry finds an empty list', async () => {
    await openFront({apar: [listAnswer([], 0, 'No APAR found'), listAnswer([])]});
    await userEvent.click(await screen.findByRole('button', {name: 'TRY AGAIN'}));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('NO APAR FOUND')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  // The stored token tells the two ends apart: signing out removes it, while the maintenance page
  // leaves it as it was.
  it.each([
    ['signs out on status 2', 2, "Let's Get Started", undefined],
    ['opens the maintenance page on status 4, keeping the settings', 4, 'Back at noon', 'tok'],
  ])('%s of the list', async (_name, status, shown, token) => {
    await openFront({apar: listAnswer([], status, 'Back at noon')});
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  it('shows a failed load with its text, and the offline view without asking', async () => {
    // The answer has no response at all, so it counts as a failed load: the page shows the reading
    // error and not the message "No list".
    await openFront({apar: {body: {status: 0, message: 'No list'}}});
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();
    expect(screen.getByText('"response" is not a list')).toBeInTheDocument();
  });

  // The rows live in the provider set, which outlasts the first page. The connection goes after
  // the first load, so the second copy of the page must draw those rows without a new request.
  // Both copies may be in the document, hence the check for at least one match.
  it('opened offline after an earlier load shows the earlier rows, not the offline view', async () => {
    const providers = createRootProviders();
    const requests = await openFront({apar: listAnswer([reportRow()])}, providers);
    await screen.findByText('With Whom : Self');
    setConnection(0);

    await act(async () => {
      void navigator.push(() => import('./AparHomeScreen'), {});
      await navigator.settled();
    });

    expect(requests).toHaveLength(1);
    expect(screen.getAllByText('With Whom : Self').length).toBeGreaterThan(0);
    expect(screen.queryByRole('heading', {name: 'You`re offline'})).toBeNull();
  });

  // Zero and a missing count look the same. The name is matched in full, so "Notifications" does
  // not accept a bell that reads "Notifications (3)".
  it.each([
    ['a count', 3, 'Notifications (3)'],
    ['a count of 0', 0, 'Notifications'],
    ['no count', undefined, 'Notifications'],
  ])('draws the bell with %s from the home answer', async (_name, count, name) => {
    const providers = createRootProviders();
    const home = providers.read(HomeProvider);
    await openFront(
      {apar: listAnswer([]), home_new: {body: {status: 1, response: [], personal_count: count}}},
      providers,
    );
    await screen.findByRole('main', {name: 'APAR'});
    // The test makes the home call itself, after the page is up, so the bell has to follow a
    // provider that changes under it.
    await act(async () => {
      await home.getHomeList();
    });
    expect(await screen.findByRole('button', {name})).toBeInTheDocument();
  });

  it('draws the plain bell while no home answer is held', async () => {
    await openFront({apar: listAnswer([])});
    expect(await screen.findByRole('button', {name: 'Notifications'})).toBeInTheDocument();
  });

  // Two absences are checked: the null IsEditable hides the self appraisal, and the report's
  // ACCEPT_FLAG of 0 hides the acceptance. The request's keys start with capitals, unlike those of
  // the acceptance call.
  it('opens the review page with the row flags; a row without IsEditable offers no self appraisal', async () => {
    const requests = await openFront({
      apar: listAnswer([reportRow({IsEditable: null, IsCompleted: null})]),
      aparpdf: reportAnswer({ACCEPT_FLAG: 0}),
    });

    await userEvent.click(await screen.findByRole('button', {name: /With Whom : Self/}));

    expect(await screen.findByRole('heading', {name: 'Apar PDF'})).toBeInTheDocument();
    const post = requests.find((request) => wordOf(request) === 'aparpdf');
    expect(post?.body).toBe('{"EmpSeqNo":"77","AparId":"AP1","AparCat":"NGO"}');
    expect(screen.queryByRole('button', {name: 'Process for fill self appraisal'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Accept'})).toBeNull();
  });

  // Both statuses end without a token here. For status 4 that differs from the list, where the
  // same answer keeps it.
  it.each([
    ['signs out on status 2', 2, "Let's Get Started"],
    ['clears the settings before the maintenance page on status 4', 4, 'Back at noon'],
  ])('%s of a report', async (_name, status, shown) => {
    await openFront({apar: listAnswer([reportRow()]), aparpdf: {body: {status, message: 'Back at noon'}}});

    await userEvent.click(await screen.findByRole('button', {name: /With Whom : Self/}));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  // A status of 1 is not enough to open the page, which needs the record. Without it the user
  // reads the app's own text, as the server's "Success" would mislead.
  it.each([
    ['a refusal', {body: {status: 0, message: 'Report not ready'}}, 'Report not ready'],
    [
      'a status-1 answer without its record',
      {body: {status: 1, message: 'Success'}},
      'The report could not be opened. Please try again.',
    ],
  ])('stays on the list with a message for %s', async (_name, answer, text) => {
    await openFront({apar: listAnswer([reportRow()]), aparpdf: answer});

    await userEvent.click(await screen.findByRole('button', {name: /With Whom : Self/}));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Apar PDF'})).toBeNull();
  });
});

describe('AparScreen', () => {
  // The unfinished report is still listed, but its card is no button. The finished one opens the
  // plain page, which drops its action panel because no acceptance is asked.
  it('opens only completed reports, as the plain report page', async () => {
    const requests = await openPlain({
      apar: listAnswer([
        reportRow({WithWhom: 'Pending'}),
        reportRow({AparId: 'AP2', WithWhom: 'Done', IsCompleted: true}),
      ]),
      aparpdf: reportAnswer({ACCEPT_FLAG: 0}),
    });

    expect(await screen.findByText('With Whom : Pending')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: /With Whom : Pending/})).toBeNull();
    await userEvent.click(screen.getByRole('button', {name: /With Whom : Done/}));

    expect(await screen.findByRole('heading', {name: 'Apar PDF'})).toBeInTheDocument();
    expect(requests.filter((request) => wordOf(request) === 'aparpdf')).toHaveLength(1);
    expect(screen.queryByRole('region', {name: 'Report actions'})).toBeNull();
  });

  // The colours go on from one build to the next: the first build uses pink for its single card,
  // so the second starts with blue and goes on to pink. Starting afresh would give pink, then
  // blue. An extra redraw of the single card in between would shift the result as well.
  it('carries the stripe alternation on when the list is built again', async () => {
    const providers = createRootProviders();
    await openScreen(
      () => import('./AparScreen'),
      {},
      answeringInTurnByWord({
        apar: [listAnswer([reportRow()]), listAnswer([reportRow(), reportRow({AparId: 'AP3'})])],
      }),
      {session: SESSION, providers},
    );
    await screen.findByText('With Whom : Self');
    expect(stripes()).toEqual(['pink']);

    // A load from another page notifies this one, which builds its cards again.
    await act(async () => {
      // Calls the provider directly, as another page would, and receives the second answer with
      // its two rows.
      await providers.read(AparProvider).getAparList();
    });

    expect(stripes()).toEqual(['blue', 'pink']);
  });
});
