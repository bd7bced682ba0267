/*
 * Drives the application index screen through its rendered roles and texts, against a local server
 * that picks its answer by the word of the request. A test opens the screen with openIndex,
 * chooses filters and submits where it needs rows, then reads the tables, the sheets or the
 * recorded request bodies. Answers passed to openIndex replace the default for the same word, and
 * a list of answers is used in turn. The filter lists arrive after the screen's frame, so a test
 * has to wait for a field before it reads one or submits.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {type Answer, answeringInTurnByWord, wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {appsScreenHarness, popTop} from '../apps/appsTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./ApplicationIndexScreen'));

/**
 * The year codes are numbers while the filters hold texts, so the screen matches them by text
 * form: 2025 is found as "2025" and 0 as "0".
 */
const filters = {
  status: 1,
  message: 'Success',
  response: [
    {code: 2025, final_year: '2025-26'},
    {code: 0, final_year: 'Any year'},
  ],
  best: [
    {VALUE: 'AB', TEXT: 'Best Unit (All)'},
    {VALUE: 'GU', TEXT: 'Best Group Centre'},
    {VALUE: 'S', TEXT: 'Best Sector'},
  ],
  reports: [
    {VALUE: 'PIS', TEXT: 'PIS'},
    {VALUE: 'KOVENDA', TEXT: 'Kovenda'},
  ],
  week_data: [{WEEK: '1', DISPWEEK: 'Week 1'}],
};

/**
 * The rows are uneven on purpose for the checks below: the second has no GROUP_CENTER, the third
 * no UNIT and no KOVENDA_INDEX, and PIS_INDEX comes as a number, a numeric text and a text without
 * a number. The totals 80, 95 and 60 are not in order, so a sort by score visibly moves rows.
 */
const rows = [
  {
    SR: 1,
    SECTOR: 'North',
    GROUP_CENTER: 'GC Jaipur',
    UNIT: '101 Bn',
    PIS_INDEX: 7.5,
    KOVENDA_INDEX: 9,
    TOTAL: 80,
  },
  {SR: 2, SECTOR: 'East', UNIT: '45 Bn', PIS_INDEX: '12', KOVENDA_INDEX: 3.25, TOTAL: 95, PRSNL_IN_UNIT: 900},
  {SR: 3, SECTOR: 'West', GROUP_CENTER: 'GC Avadi', PIS_INDEX: 'n/a', TOTAL: 60, LOGICAL_ERRORS: 2},
];
const ok = (response: unknown) => ({body: {status: 1, message: 'Success', response}});

const open = appsScreenHarness();

/**
 * Resolves once the frame titled "IT Index" is there, which can be before the filter lists have
 * come. The returned array is the server's record and keeps growing, so a test can read it again
 * after later taps.
 */
async function openIndex(answers: Record<string, Answer | readonly Answer[]> = {}) {
  const requests = await open(
    () => import('./ApplicationIndexScreen'),
    {},
    answeringInTurnByWord({indexdropdown: {body: filters}, index: ok(rows), ...answers}),
  );
  await screen.findByRole('main', {name: 'IT Index'});
  return requests;
}

/**
 * Looks at once and throws when the field is absent, so it suits only a form already on screen;
 * choose waits for its field instead.
 */
const box = (hint: string) => screen.getByRole('combobox', {name: hint});

async function choose(hint: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: hint}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

/**
 * The name is matched as a whole, so this finds the button only while it is idle: during a load
 * its label is "Processing..." and the lookup throws.
 */
async function submit() {
  await userEvent.click(screen.getByRole('button', {name: 'Processing'}));
}

/**
 * Leaves out the "indexdropdown" request. The bodies are compared as raw text, so the order of the
 * keys counts as well as their values.
 */
const indexBodies = (requests: RecordedRequest[]) =>
  requests.filter((request) => wordOf(request) === 'index').map((request) => request.body);

/** The cells of one column of a table, top to bottom. */
const column = (table: string, position: number) =>
  within(screen.getByRole('table', {name: table}))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[position]?.textContent);

describe('ApplicationIndexScreen filters', () => {
  it('starts on "All" and the hints, and sends the untouched filters with the small letter o', async () => {
    const requests = await openIndex();
    // The filters are drawn only after the lists have loaded; without this wait the lookups by box
    // below could throw.
    await screen.findByRole('combobox', {name: 'Select Year'});

    // "All" is not in the server's week_data: the page puts it in front with the code "0", which
    // is also the week's starting value.
    expect(box('Select Week')).toHaveValue('All');
    // The year "0" is the server's own entry here, so it shows as chosen.
    expect(box('Select Year')).toHaveValue('Any year');
    // The starting values "0" for the report type and "o" for the best match no entry, since the
    // page's own report entry has the code "00". Both fields therefore stay empty and show their
    // hints.
    for (const hint of ['Select Report Type', 'Select Best']) expect(box(hint)).toHaveValue('');
    await submit();

    await waitFor(() =>
      expect(indexBodies(requests)).toEqual(['{"year":"0","week":"0","best":"o","report_type":"0"}']),
    );
    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/indexdropdown'});
    // No table is known for "o" and "0".
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('stores what each choice says: a year of "0" is ignored, "Select Report Type" is "00", a cleared field "null"', async () => {
    const requests = await openIndex();
    await choose('Select Year', '2025-26');
    // This tap has no effect, because the year field ignores an entry whose code is "0"; "2025"
    // stays and is what the body carries.
    await choose('Select Year', 'Any year');
    // The code here is "00", not "0", so the same rule does not stop it and "00" replaces the
    // starting "0".
    await choose('Select Report Type', 'Select Report Type');
    await choose('Select Week', 'Week 1');
    // The week field does not ignore zero, so "All" can be chosen again after "Week 1" and sends
    // "0".
    await choose('Select Week', 'All');
    await choose('Select Best', 'Best Sector');
    await userEvent.click(box('Select Best'));
    // Clearing stores undefined, not the starting "o", and the text form of undefined is "null".
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    await submit();

    await waitFor(() =>
      expect(indexBodies(requests)).toEqual(['{"year":"2025","week":"0","best":"null","report_type":"00"}']),
    );
    expect(box('Select Year')).toHaveValue('2025-26');
  });

  it('leaves the week without entries when the answer has none, and the form out without years', async () => {
    await openIndex({indexdropdown: {body: {...filters, week_data: undefined}}});
    // The years alone decide whether the form is drawn, so it appears even though the weeks are
    // missing.
    await screen.findByRole('combobox', {name: 'Select Year'});
    expect(box('Select Week')).toBeDisabled();
    // The first screen is closed before the second opens, so that its fields cannot be found by
    // the check that no combobox is left.
    await popTop();

    await openIndex({indexdropdown: {body: {...filters, response: []}}});
    expect(await screen.findByRole('button', {name: 'Try again'})).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // Each case gives the first answer and the text expected from it. The last two have bodies that
  // do not fit the model, and there the decoding error is shown: the second case says "Index
  // closed" in its message, yet the missing list is what gets reported.
  it.each([
    ['a refusal', {body: {status: 0, message: 'Index closed', response: []}}, 'Index closed'],
    ['a refusal without a list', {body: {status: 0, message: 'Index closed'}}, '"response" is not a list'],
    [
      'a year code of the wrong type',
      {body: {...filters, response: [{code: '2025'}]}},
      '"code" is a string, not an integer',
    ],
  ])('shows the reason of %s over "Try again", which loads the lists again', async (_name, first, text) => {
    const requests = await openIndex({indexdropdown: [first, {body: filters}]});

    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Try again'}));

    expect(await screen.findByRole('combobox', {name: 'Select Year'})).toBeInTheDocument();
    // One request from opening the screen and one from "Try again".
    expect(requests.filter((request) => wordOf(request) === 'indexdropdown')).toHaveLength(2);
  });

  it('says so offline instead of loading the lists', async () => {
    // Has to come before the screen opens, because opening it starts the load of the lists.
    setConnection(0);
    const requests = await openIndex();

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The connection is checked before anything is sent, so not even the request for the lists is
    // recorded.
    expect(requests).toHaveLength(0);
  });
});

describe('ApplicationIndexScreen results', () => {
  it('draws the chosen best and report tables over the rows, with "null" for what a row lacks', async () => {
    const requests = await openIndex();
    await choose('Select Best', 'Best Group Centre');
    await submit();
    await screen.findByRole('table', {name: 'GU ranking'});

    // Positions count from 0 and "SN." is column 0, so 2 is "G. CENTER". The second row was sent
    // without that key and shows "null".
    expect(column('GU ranking', 2)).toEqual(['GC Jaipur', 'null', 'GC Avadi']);
    await choose('Select Report Type', 'PIS');
    // A choice redraws the rows already loaded; it sends nothing.
    expect(screen.getAllByRole('table').map((table) => table.getAttribute('aria-label'))).toEqual([
      'GU ranking',
      'PIS report',
    ]);
    // The score is shown as it was sent, "n/a" included; only sorting turns it into a whole
    // number.
    expect(column('PIS report', 3)).toEqual(['7.5', '12', 'n/a']);
    expect(indexBodies(requests)).toHaveLength(1);
  });

  it('sorts both tables with one alternating direction, the first tap descending', async () => {
    await openIndex();
    await choose('Select Best', 'Best Group Centre');
    await choose('Select Report Type', 'PIS');
    await submit();
    await screen.findByRole('table', {name: 'PIS report'});
    // Functions rather than stored results, so that each use looks up the table as it is drawn at
    // that moment.
    const pis = () => within(screen.getByRole('table', {name: 'PIS report'}));
    const gu = () => within(screen.getByRole('table', {name: 'GU ranking'}));

    // The PIS score by its whole number, a text without one last.
    await userEvent.click(pis().getByRole('button', {name: 'SCORE'}));
    // The sort keys are 7, 12 and none, so descending gives 12, 7 and then the row without a
    // number, whose absent unit reads "null".
    expect(column('PIS report', 1)).toEqual(['45 Bn', '101 Bn', 'null']);
    // The other table follows because both draw the same list of rows, here ordered by the PIS
    // score and not by the total this table shows.
    expect(column('GU ranking', 1)).toEqual(['East', 'North', 'West']);
    expect(pis().getByRole('columnheader', {name: 'SCORE'})).toHaveAttribute('aria-sort', 'descending');
    expect(gu().getByRole('columnheader', {name: 'SCORE'})).toHaveAttribute('aria-sort', 'descending');

    await userEvent.click(gu().getByRole('button', {name: 'SECTOR'}));
    // The second tap flips the shared direction to ascending although it is on another table and
    // column. East, North, West happens to be the order already there, so the mark checked next is
    // what proves the change.
    expect(column('GU ranking', 1)).toEqual(['East', 'North', 'West']);
    expect(gu().getByRole('columnheader', {name: 'SECTOR'})).toHaveAttribute('aria-sort', 'ascending');

    // A new answer comes in the server's order, the mark staying where it was.
    await submit();
    // The rows of the first answer began with East, so a first row of North shows that the new
    // answer has replaced them.
    await waitFor(() => expect(column('GU ranking', 1)).toEqual(['North', 'East', 'West']));
    expect(gu().getByRole('columnheader', {name: 'SECTOR'})).toHaveAttribute('aria-sort', 'ascending');
  });

  it('shows no mark on a table without the sorted column', async () => {
    await openIndex();
    await choose('Select Best', 'Best Unit (All)');
    await submit();
    await userEvent.click(await screen.findByRole('button', {name: 'SCORE'}));
    // Column 4 is "SCORE", after "SN.", "UNIT", "SECTOR" and "G. CENTER". The first tap sorts
    // descending, so 80, 95, 60 becomes 95, 80, 60.
    expect(column('AB ranking', 4)).toEqual(['95', '80', '60']);

    await choose('Select Best', 'Best Sector');
    const sectors = within(screen.getByRole('table', {name: 'S ranking'}));
    // This table has a "SCORE" heading of its own but only three columns, while the sorted one was
    // the fifth. A heading with the same text is thus not enough to carry the mark over.
    for (const heading of sectors.getAllByRole('columnheader'))
      expect(heading).not.toHaveAttribute('aria-sort');
  });

  it('opens the sheet of a tapped unit or sector with its figures, and closing it changes nothing', async () => {
    await openIndex();
    await choose('Select Best', 'Best Group Centre');
    await choose('Select Report Type', 'Kovenda');
    await submit();
    await screen.findByRole('table', {name: 'KOVENDA report'});

    // The third row has no UNIT, and its link still works under the text "null". The search stays
    // within one table because both are on screen.
    await userEvent.click(
      within(screen.getByRole('table', {name: 'KOVENDA report'})).getAllByRole('button', {
        name: 'null',
      })[0] as HTMLElement,
    );
    const kovenda = await screen.findByRole('region', {name: 'UNIT : null'});
    await waitFor(() => expect(kovenda).toHaveTextContent('UNIT : null'));
    await popTop();

    // "East" stands in both tables, but only the GU ranking makes its sector a link, so a single
    // button has this name.
    await userEvent.click(screen.getByRole('button', {name: 'East'}));
    const gu = await screen.findByRole('region', {name: 'SECTOR : East'});
    // The values follow the sheet's lines: sector, group centre, QADR, KOVENDA, PIS and EOFFICE
    // index, then the total. Keys the row lacks read "null".
    expect(
      within(gu)
        .getAllByRole('definition')
        .map((value) => value.textContent),
    ).toEqual(['East', 'null', 'null', '3.25', '12', 'null', '95']);
    await popTop();
    expect(column('GU ranking', 1)).toEqual(['North', 'East', 'West']);
    expect(box('Select Best')).toHaveValue('Best Group Centre');
  });

  it('shows the PIS index as sent on the line "TOTAL : " of the PIS sheet', async () => {
    await openIndex();
    await choose('Select Report Type', 'PIS');
    await submit();
    await userEvent.click(await screen.findByRole('button', {name: '101 Bn'}));

    // The sheet is titled by the sector although the tapped cell shows the unit: the title key
    // belongs to the sheet, not to the link column.
    const sheet = await screen.findByRole('region', {name: 'SECTOR : North'});
    const terms = within(sheet)
      .getAllByRole('term')
      .map((term) => term.textContent);
    expect(terms).toEqual([
      'UNIT : ',
      'PIS PENDING REQUEST : ',
      'LOGICAL ERRORS : ',
      'PIS SCORE : ',
      'TOTAL : ',
    ]);
    // The row's TOTAL is 80, so 7.5 proves that this line reads PIS_INDEX.
    expect(within(sheet).getAllByRole('definition').at(-1)).toHaveTextContent('7.5');
  });

  it('tells a refusal in the snack bar and empties the result area with its rows', async () => {
    await openIndex({index: [ok(rows), {body: {status: 0, message: 'Not published yet', response: []}}]});
    await choose('Select Best', 'Best Sector');
    await submit();
    await screen.findByRole('table', {name: 'S ranking'});

    await submit();

    expect(await screen.findByText('Not published yet')).toBeInTheDocument();
    // The refusal carries an empty list, which takes the place of the three rows, and without rows
    // no table is drawn.
    await waitFor(() => expect(screen.queryByRole('table')).toBeNull());
  });

  it('tells a failed answer by the provider text and keeps the rows before it', async () => {
    // The second answer has status 1 but a TOTAL of 80.5, which the model rejects as it takes
    // integers only.
    await openIndex({index: [ok(rows), ok([{...rows[0], TOTAL: 80.5}])]});
    await choose('Select Best', 'Best Sector');
    await submit();
    await screen.findByRole('table', {name: 'S ranking'});

    await submit();

    expect(await screen.findByText('"TOTAL" is a number, not an integer')).toBeInTheDocument();
    expect(column('S ranking', 1)).toEqual(['North', 'East', 'West']);
  });

  it('shows "Processing..." while the rows come, when a tap sends nothing', async () => {
    // The gate holds back the answer for the rows, so the busy state lasts until the test opens
    // it.
    const gate = answerGate();
    const requests = await openIndex({index: {...ok(rows), heldBy: gate}});
    await screen.findByRole('combobox', {name: 'Select Year'});
    await submit();

    const busy = await screen.findByRole('button', {name: 'Processing...'});
    // Tapped while the first request is still held; a second send would show up in the count at
    // the end.
    await userEvent.click(busy);
    await gate.open();

    expect(await screen.findByRole('button', {name: 'Processing'})).toBeInTheDocument();
    expect(indexBodies(requests)).toHaveLength(1);
  });

  it.each([
    ['signs out on status 2 of the lists', 'indexdropdown', 2, "Let's Get Started"],
    ['opens the maintenance page on status 4 of the lists', 'indexdropdown', 4, 'Back at noon'],
    ['signs out on status 2 of the rows', 'index', 2, "Let's Get Started"],
    ['opens the maintenance page on status 4 of the rows', 'index', 4, 'Back at noon'],
  ])('%s, in place of the whole stack', async (_name, word, status, shown) => {
    await openIndex({[word]: {body: {status, message: 'Back at noon', response: []}}});
    // The rows can only be requested from a loaded form, so these cases first let the default
    // lists arrive; the others leave the screen on the answer to the lists.
    if (word === 'index') {
      await screen.findByRole('combobox', {name: 'Select Year'});
      await submit();
    }

    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A single route is left, so there is no index screen below to go back to.
    expect(navigator.routes).toHaveLength(1);
  });
});
