/*
 * Checks the unit selection of a special case against a local server that supplies the clusters
 * and answers the post. The tests tick units by their button names, switch clusters through the
 * drop-down and read the outcome from the snackbar, the pressed state of the rows and the posted
 * "jsondata". The first test walks through the limits in one long sequence where each step depends
 * on the ticks left by the one before. The others cover cluster positions, a refused load, a
 * refused post and leaving with the back button.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {RecordedRequest} from '../../../testing/localServer';
import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {stageHarness} from '../stageTestHarness';
import {specialUnitRow} from './specialUnitRow';
import {warmScreens} from '../../../testing/warmScreens';
import {homePageLoaders} from '../../home/homePagesHarness';

warmScreens(() => import('./FinalChoiceSpecialChainScreen'), ...homePageLoaders);

const {openStage} = stageHarness();

const unit = (code: string, rownum: number) => specialUnitRow(code, rownum, {OM_DISTRICT_CODE: null});

/**
 * Row numbers start at 1 within each cluster, so unit c of North gets ROWNUM 3. By default a
 * cluster takes two units and the whole selection three.
 */
const cluster = (name: string, code: number, codes: string[], limit = 2, limitTotal = 3) => ({
  name,
  code,
  limit,
  limit_total: limitTotal,
  data_special: codes.map((c, at) => unit(c, at + 1)),
});

const clusters = [
  cluster('North', 0, ['a', 'b', 'c']),
  cluster('East', 1, ['d', 'e']),
  cluster('West', 2, ['f']),
];

const openUnits = (
  response: unknown[],
  specialunitpost: Answer = {body: {status: 1, message: 'Units saved'}},
  status = 1,
) =>
  openStage(() => import('./FinalChoiceSpecialChainScreen') as never, 'Apply Special Case', {
    specialunit: {body: {status, message: status === 1 ? 'Success' : 'No special unit for you', response}},
    specialunitpost,
  });

/**
 * In the button's name the unit title runs straight into the word Vacancy. Including that word in
 * the pattern ties the code to its end, so a longer code starting with the same letters would not
 * match.
 */
const tapUnit = (code: string) =>
  userEvent.click(screen.getByRole('button', {name: new RegExp(`Unit ${code}Vacancy`)}));
const isTicked = (code: string) =>
  screen.getByRole('button', {name: new RegExp(`Unit ${code}Vacancy`)}).getAttribute('aria-pressed') ===
  'true';
async function showCluster(name: string) {
  await userEvent.click(screen.getByRole('combobox', {name: 'Select Cluster'}));
  await userEvent.click(screen.getByRole('option', {name}));
}
const lastMessage = () => snackbar.current?.text;
const posted = (requests: () => RecordedRequest[]) =>
  requests()
    .filter((request) => request.url.endsWith('specialunitpost'))
    .map((request) => (JSON.parse(request.body) as {jsondata: Record<string, unknown>[]}).jsondata);

describe('FinalChoiceSpecialChainScreen', () => {
  it('keeps each cluster and the total within their limits and posts cluster by cluster', async () => {
    const requests = await openUnits(clusters);
    expect(screen.getByRole('button', {name: '0 selected'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: /Unit a/})).toHaveTextContent(
      'Unit aVacancy: 2Cluster: WCPlace a',
    );

    // The units are ticked in the order e, c, a, the reverse of the order they are expected in
    // when posted.
    await showCluster('East');
    await tapUnit('e');
    await showCluster('North');
    await tapUnit('c');
    await tapUnit('a');
    // Both limits are reached here: North holds two of two and the total is three of three. The
    // cluster message appears, so the cluster limit is checked before the total.
    await tapUnit('b');
    expect(lastMessage()).toBe('Maximum selection limit in same cluster reached');
    expect(isTicked('b')).toBe(false);
    // A full cluster still lets a ticked unit go.
    await tapUnit('a');
    expect(isTicked('a')).toBe(false);
    expect(screen.getByRole('button', {name: '2 selected'})).toBeInTheDocument();

    // Two units are ticked and the total is three, so Submit is refused; the selection must be
    // exactly filled before the dialog opens.
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(lastMessage()).toBe('3 Selection required');
    expect(screen.queryByRole('dialog')).toBeNull();

    await tapUnit('a');
    // West has no ticks yet and allows two, so only the total of three can stop unit f.
    await showCluster('West');
    await tapUnit('f');
    expect(lastMessage()).toBe('Maximum selection limit  reached');
    expect(screen.getByRole('button', {name: '3 selected'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('आप इक्सेप्शनल या एक्सटेंशन में से एक चुन सकते हैं'));
    // A double click must still lead to a single post, which the length check on the posted lists
    // confirms.
    await userEvent.dblClick(within(dialog).getByRole('button', {name: 'Confirm'}));

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(lastMessage()).toBe('Units saved');
    const all = posted(requests);
    expect(all).toHaveLength(1);
    const [rows = []] = all;
    // Rows follow cluster order and then the order inside the cluster: a and c from North, then e
    // from East.
    expect(rows.map((row) => row.UNIT_CODE)).toEqual(['a', 'c', 'e']);
    expect(Object.keys(rows[0] ?? {})).toEqual([
      'ROWNUM',
      'UNIT_CODE',
      'UNIT_DESC',
      'UNIT_SUB_CAT',
      'LOCATION_NAME',
      'OM_STATE_CODE',
      'STATE_NAME',
      'OM_DISTRICT_CODE',
      'DISTRICT_NAME',
      'CLUSTER_CODE',
      'VACANCY',
      'INDEXFALSE',
    ]);
    // The second row is unit c. It keeps its row number 3 from the cluster instead of being
    // renumbered to 2, its null district stays null, and INDEXFALSE is sent as text, not as a
    // boolean.
    expect(rows[1]).toMatchObject({ROWNUM: 3, OM_DISTRICT_CODE: null, INDEXFALSE: 'false'});
  });

  it('shows clusters by their place whatever their codes, and keeps the chooser over one without units', async () => {
    // The codes 7, 3 and 9 differ from the places 0, 1 and 2, so using a code as an index would
    // show the wrong cluster or none.
    await openUnits([
      cluster('North', 7, ['a'], 1, 1),
      cluster('Empty', 3, []),
      cluster('South', 9, ['z'], 1, 1),
    ]);
    await showCluster('South');
    expect(screen.getByRole('button', {name: /Unit z/})).toBeInTheDocument();
    // A cluster with no units must keep the drop-down on the page, because it is the way to reach
    // North in the next step.
    await showCluster('Empty');
    expect(screen.queryByRole('button', {name: /Unit /})).toBeNull();
    await showCluster('North');
    await tapUnit('a');
    expect(isTicked('a')).toBe(true);
  });

  it('shows a refusal with the offline picture and a retry', async () => {
    // Passing undefined keeps the default post answer, and status 0 makes the load itself a
    // refusal whose message is shown in capitals.
    await openUnits([], undefined, 0);
    const view = screen.getByRole('status');
    expect(view).toHaveTextContent('NO SPECIAL UNIT FOR YOU');
    expect(view.querySelector('img')).toHaveAttribute('src', 'assets/image/signal.png');
    expect(within(view).getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  it.each([
    ['status 0', {status: 0, message: 'Window closed'}],
    ['status 2', {status: 2, message: 'Session expired'}],
  ])('keeps the dialog open on a %s answer to the post', async (_name, body) => {
    await openUnits([cluster('North', 0, ['a'], 1, 1)], {body});
    await tapUnit('a');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', {name: 'Confirm'}));
    await waitFor(() => expect(lastMessage()).toBe(body.message));
    // The Cancel button is awaited because the dialog is ready for use again only after the failed
    // post has been handled.
    expect(await within(dialog).findByRole('button', {name: 'Cancel'})).toBeInTheDocument();
    expect(navigator.routes.length).toBeGreaterThan(2);
  });

  it('asks on the back button, and "Yes" puts the home page on top', async () => {
    await openUnits(clusters);
    // maybePop lets the page step in before it is left, which is how the question appears; a plain
    // pop would skip it.
    await navigator.maybePop();
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('Are you sure?Do you want to exit.'));
    await userEvent.click(within(dialog).getByRole('button', {name: 'Yes'}));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
  });
});
