/*
 * Walks the normal case from picking units by category, through the page that numbers them, to the
 * sorting page and the final post. The helpers press the page's own controls, and the checks read
 * three places: the elements on screen, the current snack bar text and the requests the server
 * received. The length of the navigator's route list tells whether a step opened a page, stayed,
 * or replaced the stack with the home page. Steps within a test build on each other, so their
 * order matters.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {homePageLoaders} from '../../home/homePagesHarness';
import {choosePreference} from '../../../testing/choosePreference';

warmScreens(
  () => import('./NormalChoiceScreen'),
  () => import('./FinalNormalChoiceScreen'),
  () => import('./ABScreen'),
  ...homePageLoaders,
);

const {openStage} = stageHarness();

const unit = (code: string) => ({
  UNIT_CODE: code,
  UNIT_DESC: `Unit ${code}`,
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME: `Place ${code}`,
  VACANCY: 3,
  INDEX: 0,
  RANK: 7,
});

/**
 * The tests show limit as the number of units that may be ticked and limitMax as the number asked
 * for on "Next" in the last category.
 */
const categoryOf = (limit: number, limitMax: number, codes: string[]) => ({
  name: 'Cat',
  code: 1,
  limit,
  limit_max: limitMax,
  checked: 'N',
  data: codes.map(unit),
});

/**
 * MAX_CHOICE is a string and TOTAL_UNIT a number; the categories table prints both alike.
 */
const unitsAnswer = (categories: unknown[]): Answer => ({
  body: {
    status: 1,
    message: 'Success',
    response: categories,
    topdata: [{UNIT_SUB_CAT: 'A', TOTAL_UNIT: 3, MAX_CHOICE: '2'}],
  },
});

const posted = {body: {status: 1, message: 'Your choices have been submitted successfully'}};

async function openWalk(categories: unknown[], normalpost: Answer = posted) {
  return openStage(() => import('./NormalChoiceScreen'), 'Summer Chain Normal Case', {
    normalunit: unitsAnswer(categories),
    normalpost,
  });
}

/**
 * Matches a part of the button's name, and getByRole throws on two hits, so no code in a test may
 * be the beginning of another.
 */
const tapUnit = (code: string) =>
  userEvent.click(screen.getByRole('button', {name: new RegExp(`Unit ${code}`)}));
const next = () => userEvent.click(screen.getByRole('button', {name: 'Next'}));
const lastMessage = () => snackbar.current?.text;
/**
 * Gives one entry per post, so its length also tells how often the choices were sent.
 */
const postedRows = (requests: ReturnType<Awaited<ReturnType<typeof openWalk>>>) =>
  requests
    .filter((request) => request.url.endsWith('normalpost'))
    .map(
      (request) => (JSON.parse(request.body) as {jsondata: {UNIT_CODE: string; INDEX: number}[]}).jsondata,
    );
const choose = (code: string, value: string) =>
  choosePreference(screen.getByRole('combobox', {name: `Preference of Unit ${code}`}), value);
/**
 * The dialog opens after the press on "Submit", so it is awaited first, and the button is looked
 * up inside it only.
 */
const confirm = async () => {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', {name: 'Confirm'}));
};

describe('NormalChoiceScreen and the order pages', () => {
  it('walks the categories within their limits and posts the units ordered by preference', async () => {
    // The first category allows two ticks, the second three.
    const requests = await openWalk([categoryOf(2, 3, ['a', 'b', 'c']), categoryOf(3, 2, ['d', 'e', 'f'])]);
    expect(screen.getByRole('table', {name: 'Categories'})).toHaveTextContent(
      'CategoryEligible unitsChoice requiredA32',
    );

    // With c and a ticked the limit of 2 is reached, so the tap on b brings the message and leaves
    // b unpressed.
    await tapUnit('c');
    await tapUnit('a');
    await tapUnit('b');
    expect(lastMessage()).toBe('Maximum selection limit reached');
    expect(screen.getByRole('button', {name: /Unit b/})).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', {name: '2 selected'})).toBeInTheDocument();
    await next();

    // The second and last category: three may be ticked, two are required.
    expect(screen.getByRole('button', {name: '0 selected'})).toBeInTheDocument();
    await tapUnit('d');
    await tapUnit('e');
    await tapUnit('f');
    // Three ticks are within the limit of 3 but not the required 2, so "Next" stays on the page.
    // The following tap on d takes its tick away and leaves e and f.
    await next();
    expect(lastMessage()).toBe('Required choice 2');
    await tapUnit('d');
    // A double tap on the last "Next": both presses reach it, however soon the order page is up.
    await userEvent.dblClick(screen.getByRole('button', {name: 'Next'}));

    await screen.findByRole('main', {name: 'Final Choice Filled'});
    const titles = within(screen.getByRole('list', {name: 'Preferences'}))
      .getAllByRole('listitem')
      .map((item) => item.querySelector('strong')?.textContent);
    // The list has a before c although c was tapped first: it follows the category's order, not
    // the taps. Four titles and no repeats also show that the double tap added nothing twice.
    expect(titles).toEqual(['Unit a', 'Unit c', 'Unit e', 'Unit f']);

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    // No number has been chosen yet, so the starting preferences clash and no dialog may open.
    expect(lastMessage()).toBe('Please remove duplicate preferences.');
    expect(screen.queryByRole('dialog')).toBeNull();

    // Both units are given 2 on purpose, to bring up the toast on the second choice.
    await choose('a', '2');
    await choose('c', '2');
    // A short toast, not the snack bar.
    expect(await screen.findByRole('status')).toHaveTextContent('Value already exist');
    // The snack bar still has the text of the refused submit, which shows that the toast went
    // elsewhere.
    expect(lastMessage()).toBe('Please remove duplicate preferences.');
    await choose('c', '3');
    await choose('e', '4');
    await choose('f', '1');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    await confirm();

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(lastMessage()).toBe('Your choices have been submitted successfully');
    const [rows] = postedRows(requests());
    // Chosen were a 2, c 3, e 4 and f 1, so f leads and the posted INDEX runs from 1 to 4.
    expect(rows?.map((row) => [row.UNIT_CODE, row.INDEX])).toEqual([
      ['f', 1],
      ['a', 2],
      ['c', 3],
      ['e', 4],
    ]);
    // Object.keys follows insertion order, so this fixes the order of the posted fields as well as
    // their names.
    expect(Object.keys(rows?.[0] ?? {})).toEqual([
      'UNIT_CODE',
      'UNIT_DESC',
      'UNIT_SUB_CAT',
      'LOCATION_NAME',
      'VACANCY',
      'INDEX',
      'RANK',
    ]);
  });

  // The preferences are A 2, B 3 and C 1. Unsorted rows keep the picking order, one press gives 3,
  // 2, 1 and so B, A, C, and a second press turns that into C, A, B.
  it.each([
    ['unsorted', 0, ['A', 'B', 'C']],
    ['sorted once', 1, ['B', 'A', 'C']],
    ['sorted twice', 2, ['C', 'A', 'B']],
  ])('the sorting page posts its rows as shown (%s)', async (_name, presses, order) => {
    const requests = await openWalk([categoryOf(3, 3, ['A', 'B', 'C'])]);
    for (const code of ['A', 'B', 'C']) await tapUnit(code);
    await next();
    await screen.findByRole('main', {name: 'Final Choice Filled'});
    await choose('A', '2');
    await choose('B', '3');
    await choose('C', '1');
    await userEvent.click(screen.getByRole('button', {name: 'Next'}));
    await screen.findByRole('main', {name: 'Sorting Summer Chain General'});
    const labels = ['Descending', 'Ascending', 'Descending'];
    // Looking the button up by the expected label also checks the label before each press, since a
    // different one makes the lookup throw.
    for (let press = 0; press < presses; press += 1) {
      await userEvent.click(screen.getByRole('button', {name: labels[press]}));
    }
    expect(screen.getByRole('button', {name: labels[presses]})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    await confirm();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const [rows] = postedRows(requests());
    expect(rows?.map((row) => row.UNIT_CODE)).toEqual(order);
    const preferences = {A: 2, B: 3, C: 1} as const;
    // Sorting moves the rows but must not renumber them: each unit keeps the number chosen on the
    // page before.
    expect(rows?.map((row) => row.INDEX)).toEqual(order.map((code) => preferences[code as 'A']));
  });

  it('lets a category without units pass and still walks on', async () => {
    // The first category has limits of 0 and no units, so "Next" has to pass with nothing ticked.
    await openWalk([categoryOf(0, 0, []), categoryOf(1, 1, ['z'])]);
    expect(screen.queryByRole('button', {name: /Unit /})).toBeNull();
    await next();
    await tapUnit('z');
    await next();
    await screen.findByRole('main', {name: 'Final Choice Filled'});
  });

  it('offers each unit once after a second last "Next", and a status 2 on submit keeps the dialog', async () => {
    const requests = await openWalk([categoryOf(1, 1, ['a'])], {
      body: {status: 2, message: 'Session expired'},
    });
    await tapUnit('a');
    const nextButton = screen.getByRole('button', {name: 'Next'});
    await userEvent.dblClick(nextButton);
    await screen.findByRole('main', {name: 'Final Choice Filled'});
    // Three routes are the page at the bottom, the choice page and a single order page; a second
    // push from the double tap would make four.
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getAllByRole('combobox')).toHaveLength(1);

    // A lone unit cannot clash with another, so the submit goes through without a preference being
    // chosen.
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    await confirm();
    await waitFor(() => expect(lastMessage()).toBe('Session expired'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // One post was sent, and its refusal neither repeats it nor clears the page stack.
    expect(postedRows(requests())).toHaveLength(1);
    expect(navigator.routes.length).toBeGreaterThan(1);
  });

  it('asks before the back button leaves, and "Yes" leaves the home page alone', async () => {
    await openWalk([categoryOf(1, 1, ['a'])]);
    // The back guard answers the pop with a question instead of leaving the page.
    await navigator.maybePop();
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('Are you sure?Do you want to exit.'));
    await userEvent.click(within(dialog).getByRole('button', {name: 'No'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two routes after "No": the choice page is still on top of the one beneath it.
    expect(navigator.routes).toHaveLength(2);

    await navigator.maybePop();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Yes'}));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
