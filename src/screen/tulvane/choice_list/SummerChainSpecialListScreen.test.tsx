/*
 * Drives the special-case list through the whole tabbed screen, with canned answers keyed by
 * request name. The helpers build the server rows, documents and timeline, open the tab and read
 * the table back by column. The tests cover sorting, the document and notes cards, when the
 * changes are offered, and the pages those changes open, including the rows a new sequence posts.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {specialUnitRow} from '../special_case/specialUnitRow';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {choosePreference} from '../../../testing/choosePreference';

warmScreens(() => import('./ChoiceFilledListScreen'));

const {openStage} = stageHarness();

/**
 * Takes the number first, while specialUnitRow takes the code first. The state name carries the
 * code, so a test can tell from "State B" which unit a row shows.
 */
const unit = (rownum: number, code: string) => specialUnitRow(code, rownum, {STATE_NAME: `State ${code}`});

/**
 * Just the remark and the exception text vary with the name, which is enough to tell two cards
 * apart.
 */
const documentOf = (name: string) => ({
  CREATED_DATE: '02-05-2024',
  REMARKS: `Remark ${name}`,
  EXCEPTION_ID: 'E1',
  EXCEPTION_DESC: `Exception ${name}`,
  SUB_EXCEPTION_DESC: 'Self',
  SUB_EXCEPTION_ID: 'SE11',
  REQUIRED_DOC: 'Medical board certificate',
});

/**
 * A null mode leaves out the whole timeline, not just its MODE. It has to be null, since undefined
 * would bring back the default 'N'.
 */
const filedAnswer = (units: unknown[], mode: string | null = 'N', documents = [documentOf('one')]) => ({
  body: {
    status: 1,
    message: 'Success',
    response: units,
    special_doc_data: documents,
    ...(mode === null ? {} : {timeline: {DESC: 'Changes allowed till 30-06-2024', MODE: mode}}),
  },
});

/**
 * The normal tab is shown first, so its request needs an answer too, here an empty one. Entries in
 * the last argument are spread last and can replace the two given here.
 */
async function openSpecialTab(specialunitpostlist: Answer, more: Record<string, Answer> = {}) {
  const requests = await openStage(() => import('./ChoiceFilledListScreen'), 'Choice Filled', {
    normalpostlist: {body: {status: 0, message: 'Nothing filed', response: []}},
    specialunitpostlist,
    ...more,
  });
  await userEvent.click(screen.getByRole('tab', {name: 'SPECIAL CASE'}));
  // The request is awaited before the progress bar's absence. The other way round, the check could
  // pass before loading had begun.
  await waitFor(() =>
    expect(requests().some((request) => request.url.endsWith('specialunitpostlist'))).toBe(true),
  );
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return requests;
}

/**
 * Cell texts of one column from top to bottom; slice(1) drops the header row.
 */
const column = (index: number) =>
  within(screen.getByRole('table', {name: 'Filed special units'}))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[index]?.textContent);
const header = (name: string) =>
  within(screen.getByRole('table', {name: 'Filed special units'})).getByRole('button', {name});
const BUTTONS = ['Sequence Set', 'Edit Special Unit', 'Edit Document'];

describe('SummerChainSpecialListScreen', () => {
  // Text order puts '10' between '1' and '2'. The first tap sorts downwards (9, 3, 2, 10, 1) and
  // the second upwards. The third tap, on another column, sorts downwards again. Before any tap
  // the rows keep the server's order.
  it('sorts every column as text with one direction flag', async () => {
    const units = [3, 10, 1, 2, 9].map((rownum) => unit(rownum, `U${rownum}`));
    await openSpecialTab(filedAnswer(units));
    expect(column(0)).toEqual(['3', '10', '1', '2', '9']);

    await userEvent.click(header('SEQ'));
    expect(column(0)).toEqual(['9', '3', '2', '10', '1']);
    await userEvent.click(header('SEQ'));
    expect(column(0)).toEqual(['1', '10', '2', '3', '9']);
    await userEvent.click(header('UNIT DESC'));
    expect(column(2)).toEqual(['Unit U9', 'Unit U3', 'Unit U2', 'Unit U10', 'Unit U1']);
    await userEvent.click(header('UNIT DESC'));
    expect(column(2)).toEqual(['Unit U1', 'Unit U10', 'Unit U2', 'Unit U3', 'Unit U9']);
  });

  // textContent joins the lines of a card without separators, hence the run-together strings. Both
  // notes carry the same text because one timeline serves the whole answer.
  it('follows each document with its notes card', async () => {
    await openSpecialTab(filedAnswer([unit(1, 'A')], 'N', [documentOf('one'), documentOf('two')]));
    const documents = screen.getAllByRole('region', {name: 'Document'});
    expect(documents.map((card) => card.textContent)).toEqual([
      'Exception oneSelfMedical board certificateRemark oneDate: 02-05-2024',
      'Exception twoSelfMedical board certificateRemark twoDate: 02-05-2024',
    ]);
    const notes = screen.getAllByRole('region', {name: 'Notes'});
    expect(notes.map((card) => card.textContent)).toEqual([
      'Notes:Changes allowed till 30-06-2024',
      'Notes:Changes allowed till 30-06-2024',
    ]);
    // Fragments add no element of their own, so the notes card is the direct sibling. This fails
    // if the documents were drawn first and the notes after them.
    expect(documents[0]?.nextElementSibling).toBe(notes[0]);
  });

  // The mode must be exactly 'N': lower case, a leading space or a missing timeline all withhold
  // the changes. %j prints the mode as JSON, which keeps the space visible in the test name.
  it.each([
    ['N', true],
    ['n', false],
    [' N', false],
    [null, false],
  ])('timeline MODE %j offers the changes: %s', async (mode, isChangeable) => {
    await openSpecialTab(filedAnswer([unit(1, 'A')], mode));
    // Proves that the list did arrive, so missing buttons are due to the mode and not to a page
    // still loading.
    expect(column(1)).toEqual(['A']);
    for (const label of BUTTONS)
      expect(screen.queryByRole('button', {name: label}) !== null).toBe(isChangeable);
  });

  // The foot depends on the timeline alone, so the changes stay within reach even with no unit and
  // no document filed.
  it('offers the changes over an empty body when nothing but the timeline came', async () => {
    await openSpecialTab(filedAnswer([], 'N', []));
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    for (const label of BUTTONS) expect(screen.getByRole('button', {name: label})).toBeInTheDocument();
  });

  // The units are filed as A 1, B 2, C 3, yet the first Submit is refused for duplicates, so the
  // filed numbers are not taken over. With A set to 3 and C to 2, the untouched B goes out as 1,
  // and the rows are posted in the order B, C, A.
  it('sets the sequence anew and re-posts every filed unit with its new "ROWNUM"', async () => {
    const filed = [unit(1, 'A'), unit(2, 'B'), unit(3, 'C')];
    const requests = await openSpecialTab(filedAnswer(filed), {
      specialunitpost: {body: {status: 1, message: 'Sequence saved'}},
    });
    await userEvent.click(screen.getByRole('button', {name: 'Sequence Set'}));
    await screen.findByRole('main', {name: 'Change Unit Sequence'});
    await waitFor(() => expect(screen.getAllByRole('combobox')).toHaveLength(3));
    expect(screen.getByText('State :State B')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(snackbar.current?.text).toBe('Please remove duplicate preferences.');
    const choose = (code: string, value: string) =>
      choosePreference(screen.getByRole('combobox', {name: `Preference of Unit ${code}`}), value);
    await choose('A', '3');
    await choose('C', '2');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Confirm'}));

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // endsWith keeps the earlier 'specialunitpostlist' request from matching.
    const post = requests().find((request) => request.url.endsWith('specialunitpost'));
    const rows = (JSON.parse(post?.body ?? '{}') as {jsondata: Record<string, unknown>[]}).jsondata;
    expect(rows.map((row) => [row.UNIT_CODE, row.ROWNUM])).toEqual([
      ['B', 1],
      ['C', 2],
      ['A', 3],
    ]);
    // Guards the shape of a posted row: it carries the full set of fields, not just code and
    // number.
    expect(Object.keys(rows[0] ?? {})).toHaveLength(12);
  });

  // The list's own request ends in 'specialunitpostlist', so it cannot satisfy the wait for
  // 'specialunit'. The route count shows that the page was pushed on top and did not replace the
  // list.
  it.each([
    ['Edit Special Unit', 'Apply Special Case', 'specialunit'],
    ['Edit Document', 'Apply Special Case', 'exception'],
  ])('"%s" opens its page over the list, which loads its own data', async (label, title, word) => {
    const requests = await openSpecialTab(filedAnswer([unit(1, 'A')]), {
      specialunit: {body: {status: 1, message: 'Success', response: []}},
      exception: {body: {status: 1, message: 'Success', response: []}},
    });
    await userEvent.click(screen.getByRole('button', {name: label}));
    await screen.findByRole('main', {name: title});
    await waitFor(() => expect(requests().some((request) => request.url.endsWith(word))).toBe(true));
    expect(navigator.routes).toHaveLength(3);
  });
});
