/*
 * Tests the page of filed choices and the sequence page reached from it, over a local server with
 * prepared answers. Three filed rows, whose order by rank differs from their order by sequence,
 * serve nearly every case, so a sorted column shows which key was used. The hub loads first in
 * each test; the sequence page then asks the same list endpoint again, which the failure cases
 * rely on. Checks read the table on screen, the text of the saved report, the requests sent and
 * the navigator's routes.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {Handler} from '../../../testing/localServer';
import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {choosePreference} from '../../../testing/choosePreference';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./ChoiceFilledListScreen'));

/**
 * openStage resolves to a function that returns the requests received so far, so a test calls it
 * again after each step it wants to inspect.
 */
const {openStage, savedReportPages} = stageHarness();

const row = (code: string, index: number, rank: number, vacancy: number) => ({
  UNIT_CODE: code,
  UNIT_DESC: `Unit ${code}`,
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME: `Place ${code}`,
  VACANCY: vacancy,
  INDEX: index,
  RANK: rank,
});

/**
 * By sequence the order is A, B, C; by rank it is B (10), C (20), A (30).
 */
const filed = [row('A', 1, 30, 2), row('B', 2, 10, 5), row('C', 3, 20, 1)];

/**
 * Without a timeline the key is left out altogether instead of being sent as undefined or null. A
 * status other than 1 still carries the rows, as a refusal with a list does.
 */
const filedAnswer = (timeline: unknown, status = 1, response: unknown[] = filed): Answer => ({
  body: {
    status,
    message: status === 1 ? 'Success' : 'Nothing filed',
    response,
    ...(timeline ? {timeline} : {}),
  },
});

/**
 * A handler, when given, takes the place of the fixed answer for the list endpoint, so a test can
 * reply differently from one call to the next.
 */
const openHub = (normalpostlist: Answer, more: Record<string, Answer> = {}, listHandler?: Handler) =>
  openStage(() => import('./ChoiceFilledListScreen'), 'Choice Filled', {
    normalpostlist: listHandler ?? normalpostlist,
    ...more,
  });

/**
 * Text of one column from top to bottom, without the header row. Column 0 is the sequence, 1 the
 * unit and 2 the rank.
 */
const column = (index: number) =>
  within(screen.getByRole('table', {name: 'Filed choices'}))
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('cell')[index]?.textContent);

const BUTTONS = ['Change Sequence', 'Change Units', 'Downloads'];

describe('ChoiceFilledListScreen with the normal case', () => {
  it('opens on the normal case of its three tabs and sorts the filed rows with one direction', async () => {
    await openHub(filedAnswer({DESC: 'Open till June', MODE: 'N'}));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'NORMAL CASE',
      'SPECIAL CASE',
      'RETENTION CASE',
    ]);
    expect(screen.getByRole('tab', {name: 'NORMAL CASE'})).toHaveAttribute('aria-selected', 'true');
    expect(column(1)).toEqual(['Unit A', 'Unit B', 'Unit C']);

    const table = screen.getByRole('table', {name: 'Filed choices'});
    // The rows start in ascending sequence and the first click turns the direction, giving 3, 2,
    // 1. The direction is shared by the columns: the click on R turns it back, so ranks rise from
    // 10 to 30, and a second click on R makes them fall.
    await userEvent.click(within(table).getByRole('button', {name: 'S'}));
    expect(column(0)).toEqual(['3', '2', '1']);
    await userEvent.click(within(table).getByRole('button', {name: 'R'}));
    expect(column(2)).toEqual(['10', '20', '30']);
    await userEvent.click(within(table).getByRole('button', {name: 'R'}));
    expect(column(2)).toEqual(['30', '20', '10']);
  });

  // The first report loads the PDF builder.
  it('saves the report of "Downloads" with the rows in their order on screen', {
    timeout: 40_000,
  }, async () => {
    await openHub(filedAnswer({DESC: 'Open till June', MODE: 'N'}));
    // One click sorts by falling rank, so the screen shows A, C, B, an order that neither the
    // filed sequence nor the unit names would give.
    await userEvent.click(
      within(screen.getByRole('table', {name: 'Filed choices'})).getByRole('button', {name: 'R'}),
    );
    expect(column(2)).toEqual(['30', '20', '10']);

    await userEvent.click(screen.getByRole('button', {name: 'Downloads'}));
    const [first = ''] = await savedReportPages();
    // Positions in the page's text stand for the order of the rows. An empty page fails as well,
    // because both look-ups then give -1 and -1 is not less than itself.
    expect(first.indexOf('Unit A')).toBeLessThan(first.indexOf('Unit C'));
    expect(first.indexOf('Unit C')).toBeLessThan(first.indexOf('Unit B'));
  });

  // The mode must be exactly "N": lower case, a leading space or no timeline at all hides the
  // notice and the buttons, while the three rows stay in every case.
  it.each([
    ['N', true],
    ['n', false],
    [' N', false],
    [undefined, false],
  ])('timeline MODE %j shows the notice and the buttons: %s', async (mode, isChangeable) => {
    await openHub(filedAnswer(mode === undefined ? undefined : {DESC: 'Open till June', MODE: mode}));
    expect(column(1)).toHaveLength(3);
    for (const label of BUTTONS) {
      expect(screen.queryByRole('button', {name: label}) !== null).toBe(isChangeable);
    }
    expect(screen.queryByText('Open till June') !== null).toBe(isChangeable);
  });

  it('shows the rows of a refusal as a table, with no timeline buttons', async () => {
    // The mode alone would allow changes here; it is the status 0 that takes the buttons away.
    await openHub(filedAnswer({DESC: 'x', MODE: 'N'}, 0));
    expect(column(1)).toHaveLength(3);
    expect(screen.queryByRole('button', {name: 'Change Units'})).toBeNull();
  });

  it('changes the sequence: rows start at 1, duplicates are refused, the re-post is renumbered, the dialog closes', async () => {
    const requests = await openHub(filedAnswer({DESC: 'Open', MODE: 'N'}), {
      normalpost: {body: {status: 1, message: 'Your choices have been submitted successfully'}},
    });
    await userEvent.click(screen.getByRole('button', {name: 'Change Sequence'}));
    await screen.findByRole('main', {name: 'Change Unit Sequence'});
    // The page loads the list again for itself, so the boxes appear some time after its heading.
    await waitFor(() => expect(screen.getAllByRole('combobox')).toHaveLength(3));
    // Every box starts at 1, whatever sequence was filed before, so an untouched form consists of
    // duplicates and the first submission below must be refused.
    expect(screen.getAllByRole('combobox').map((box) => (box as HTMLSelectElement).value)).toEqual([
      '1',
      '1',
      '1',
    ]);
    expect(screen.getByText('Vacancy :2, Rank :30')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(snackbar.current?.text).toBe('Please remove duplicate preferences.');

    const choose = (code: string, value: string) =>
      choosePreference(screen.getByRole('combobox', {name: `Preference of Unit ${code}`}), value);
    // B keeps its 1, A takes 2 and C takes 3, which removes the duplicates and gives the order B,
    // A, C.
    await choose('A', '2');
    await choose('C', '3');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Confirm'}));

    await screen.findByText('Your choices have been submitted successfully');
    // Matching the end of the address tells the submission apart from the list request, whose
    // address ends in "normalpostlist".
    const post = requests().find((request) => request.url.endsWith('normalpost'));
    const rows = (JSON.parse(post?.body ?? '{}') as {jsondata: {UNIT_CODE: string; INDEX: number}[]})
      .jsondata;
    // The rows are posted in the order of the chosen preferences, and INDEX carries the new number
    // in place of the filed one: A goes from 1 to 2 and B from 2 to 1.
    expect(rows.map((r) => [r.UNIT_CODE, r.INDEX])).toEqual([
      ['B', 1],
      ['A', 2],
      ['C', 3],
    ]);
    // The home page goes on top; the sequence page beneath has no dialog left open.
    await act(() => navigator.settled());
    // Checking the kinds proves two things at once: four routes are on the stack, and none of them
    // is the confirmation dialog.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'page', 'page']);
  });

  it.each([
    ['offline', 'offline'],
    ['failing', 'failing'],
  ])('shows no rows and cannot submit when the sequence load is %s', async (_name, way) => {
    // Counts the list requests, since the hub and the sequence page use the same endpoint: the
    // first call fills the hub and succeeds, and each later one answers 500.
    let calls = 0;
    const requests = await openHub(filedAnswer({DESC: 'Open', MODE: 'N'}), {}, (_request, response) => {
      calls += 1;
      const isFailing = calls > 1;
      response.writeHead(isFailing ? 500 : 200, {'Content-Type': 'application/json'});
      response.end(JSON.stringify(isFailing ? {} : filedAnswer({DESC: 'Open', MODE: 'N'}).body));
    });
    const changeSequence = await screen.findByRole('button', {name: 'Change Sequence'});
    // Cut only now, because the hub needs its rows and timeline to offer the button at all.
    if (way === 'offline') setConnection(0);
    await userEvent.click(changeSequence);
    await screen.findByRole('main', {name: 'Change Unit Sequence'});
    // Offline the sequence page sends nothing, so the hub's request stays the only one; in the
    // failing case its own request is the second.
    await waitFor(() => expect(requests()).toHaveLength(way === 'offline' ? 1 : 2));
    await screen.findByText('Opps something wrong.');
    expect(screen.getByRole('button', {name: 'Submit'})).toBeDisabled();
  });
});
