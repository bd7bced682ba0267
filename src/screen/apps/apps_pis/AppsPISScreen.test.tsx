/*
 * Opens the personnel look-up over a local server and checks the body sent, the messages shown and
 * the record drawn in tabs and cards. openLookUp lines up the answers, search fills and submits
 * the form, and panel and rowsOf read what is drawn. Answers given as a list are used in turn, so
 * their order has to follow the order of the searches. The message and the record can appear at
 * different moments, which is why many checks wait for a tab before reading a panel.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../../helpers/SharedPreferencesHelper';
import {expireSnackbar} from '../../../testing/heldSnackbar';
import {type Answer, answeringInTurnByWord} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {appsScreenHarness, popTop, pushPage} from '../appsTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./AppsPISScreen'));

const openScreen = appsScreenHarness();
const loader = () => import('./AppsPISScreen');
/**
 * The menu name becomes the page's accessible name, by which later tests tell whether the page is
 * still open.
 */
const props = {menuName: 'Personnel Look-up'};

/**
 * Each number carries its own mark, so a value drawn in the wrong row shows up. Fields left out
 * here are drawn as the text "null".
 */
const profile = {
  EMP_SEQ_NO: '1',
  FORCE_NO: '9001',
  NAME: 'Asha Devi',
  RANK: 'Head Constable',
  UNIT: '101 Battalion',
  AADHAR_NO: 'ACC-1',
  PRAN_NUMBER: 'PRAN-1',
  PAN_NUMBER: 'PAN-1',
  AADHAR_NO1: 'AAD-1',
};

/**
 * The given fields are spread last and replace whole sections: found({response: []}) has no
 * profile but keeps its dependants and transfers. ATTACHMENT is present but empty, while NOMINEE
 * and PUNISHMENT are absent. MOTNTHS is the spelling the screen reads, as the "08 Month" check
 * shows.
 */
const found = (fields: Record<string, unknown> = {}): Answer => ({
  body: {
    status: 1,
    message: 'Record found',
    response: [profile],
    DEPENDENT: [
      {EMP_SEQ_NO: '1', DEP_NAME: 'Meera', DOB: '02-02-2014', TYPE_DESC: 'D', RELATIONSHIP: 'Daughter'},
    ],
    ATTACHMENT: [],
    TRANSFER: [
      {
        LOCATION_NAME: 'Jaipur',
        TRANSFER_ORDER_NUM: 'TO/88',
        UNIT_DESC: '101 Battalion',
        REACHING_DATE: '01-04-2021',
        YEARS: '00',
        MOTNTHS: '08',
        DAYS: '12',
      },
      {TRANSFER_ORDER_NUM: 'TO/89', YEARS: '00', MOTNTHS: '00', DAYS: '00'},
    ],
    MEDAL: [{MEDAL_CODE: 'DGC', MEDAL_DESC: 'Commendation'}],
    ...fields,
  },
});

/**
 * A single answer also serves a repeated search, as the test of the kept tab relies on.
 */
function openLookUp(answers: Answer | readonly Answer[]) {
  return openScreen(
    () => import('./AppsPISScreen'),
    {...props},
    answeringInTurnByWord({apps_pisuser: answers}),
    {under: 'Apps'},
  );
}

async function search(forceNo: string) {
  const user = userEvent.setup();
  const field = await screen.findByRole('textbox', {name: 'FORCE NO'});
  // The field still holds the number of the search before, and typing would add to it.
  await user.clear(field);
  if (forceNo !== '') await user.type(field, forceNo);
  await user.click(screen.getByRole('button', {name: 'Search'}));
  // Returned so that a test can go on clicking with the same user session.
  return user;
}

/**
 * Throws while no record is drawn, so callers first wait for the PROFILE tab.
 */
const tab = (name: string) => screen.getByRole('tab', {name});
/**
 * Looked up anew on each call, because choosing a tab changes what the panel holds.
 */
const panel = () => screen.getByRole('tabpanel');

/** The label and value of each row of a card, as the reader hears them. */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('dt')].map((label) => [label.textContent, label.nextElementSibling?.textContent]);

describe('AppsPISScreen', () => {
  // Blanks alone count as empty, although blanks around a number are sent along with it.
  it.each([
    ['an empty field', ''],
    ['a field of blanks', '   '],
  ])('refuses %s and sends nothing', async (_name, typed) => {
    const requests = await openLookUp(found());

    await search(typed);

    expect(await screen.findByText('Required froce no')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('shows the offline message as well as the field check, and sends nothing', async () => {
    const requests = await openLookUp(found());
    await screen.findByRole('textbox', {name: 'FORCE NO'});
    // The connection is cut only after the page is up, so that it is the search that meets it.
    setConnection(0);

    await search('');

    // Both messages have to come, so neither check may end the search before the other has run.
    expect(await screen.findByText('Required froce no')).toBeInTheDocument();
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('sends the number as typed and shows the message and the record in twelve tabs', async () => {
    const requests = await openLookUp(found());

    await search(' 9001 ');

    expect(await screen.findByText('Record found')).toBeInTheDocument();
    // Compared as raw text, which fixes the key, the lack of other fields and the untrimmed
    // blanks.
    expect(requests[0]?.body).toBe('{"P_FORCE_NO":" 9001 "}');
    // The message shows first; the record is drawn in a later turn.
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent)).toEqual([
      'PROFILE',
      'DEPENDENT',
      'ATTACHMENT',
      'PROMOTION',
      'DEPUTATION',
      'COURSE',
      'MEDAL',
      'MEDICAL',
      'NOMINEE',
      'LEAVE',
      'TRANSFER',
      'PUNISHMENT',
    ]);
    expect(tab('PROFILE')).toHaveAttribute('aria-selected', 'true');
    const rows = rowsOf(panel());
    // The sample has nine fields, yet 24 rows are drawn: a missing value still gets its row.
    expect(rows).toHaveLength(24);
    expect(rows.slice(0, 4)).toEqual([
      ['NAME', 'Asha Devi'],
      ['RANK', 'Head Constable'],
      ['SUB RANK', 'null'],
      ['FORCE NO', '9001'],
    ]);
    // The account-number row shows AADHAR_NO, PRAN stands before PAN, and AADHAR_NO1 comes last.
    expect(rows.slice(18)).toEqual([
      ['ACCOUNT NUMBER', 'ACC-1'],
      ['BANK CODE', 'null'],
      ['GPF NUMBER', 'null'],
      ['PRAN NNUMBER', 'PRAN-1'],
      ['PAN NUMBER', 'PAN-1'],
      ['AADHAR NO', 'AAD-1'],
    ]);
  });

  it.each([
    ['an empty section', 'ATTACHMENT', 'rgb(211, 47, 47)'],
    ['a section the answer leaves out', 'PUNISHMENT', 'rgb(211, 47, 47)'],
    ['a section without red', 'NOMINEE', ''],
  ])('shows "Data not found." for %s', async (_name, section, colour) => {
    await openLookUp(found());
    const user = await search('9001');
    await screen.findByRole('tab', {name: 'PROFILE'});

    await user.click(tab(section));

    const notFound = within(panel()).getByText('Data not found.');
    // Reads the inline style, so the empty text means that no colour was set on the element
    // itself.
    expect(notFound.style.color).toBe(colour);
  });

  it('writes the section cards: dependant rows, the stay without its "00" parts, a medal without nature or amount', async () => {
    await openLookUp(found());
    const user = await search('9001');
    await screen.findByRole('tab', {name: 'PROFILE'});

    await user.click(tab('DEPENDENT'));
    // EMP_SEQ_NO and TYPE_DESC are in the answer too but get no row.
    expect(rowsOf(panel())).toEqual([
      ['NAME', 'Meera'],
      ['RELATIONSHIP', 'Daughter'],
      ['DOB', '02-02-2014'],
    ]);

    await user.click(tab('TRANSFER'));
    const [first, second] = within(panel()).getAllByRole('listitem');
    // Finds the stay by its month part and lists the parts beside it, including empty ones.
    const stayOf = (card: HTMLElement | undefined) =>
      [
        ...(within(card as HTMLElement).getByText('08 Month', {exact: false}).parentElement?.children ?? []),
      ].map((part) => part.textContent);
    // YEARS is "00" and leaves an empty gap in first place. Only a full "00" is dropped, so "08"
    // keeps its zero.
    expect(stayOf(first)).toEqual(['', '08 Month', '12 Days']);
    // Nothing but the two gaps is left of a stay of "00" parts.
    expect(second?.textContent).toContain('TO/89');
    expect(second?.textContent).not.toMatch(/Year|Month|Days/);

    await user.click(tab('MEDAL'));
    expect(panel()).toHaveTextContent('Nature :N/A');
    expect(panel()).toHaveTextContent('Amount : N/A');
    // A missing date is written as "null", unlike the missing nature and amount, which become
    // "N/A".
    expect(panel()).toHaveTextContent('Dated : null');
  });

  it('shows a card per profile, and nothing but the message for an answer without one', async () => {
    await openLookUp([
      found({response: [profile, {...profile, NAME: 'Vikram Singh'}]}),
      found({response: []}),
    ]);

    await search('9001');
    await screen.findByText('Record found');
    await waitFor(() => expect(within(panel()).getAllByRole('listitem')).toHaveLength(2));
    expect(panel()).toHaveTextContent('Vikram Singh');

    // The first answer's message goes, so the second one's tells that answer has come.
    expireSnackbar();
    await search('9002');
    await screen.findByRole('button', {name: 'Search'});
    await screen.findByText('Record found');
    // The second answer still has dependants, transfers and a medal, but without a profile no tabs
    // are drawn at all. The wait is needed because the message can show before the old record
    // goes.
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
  });

  it('keeps the chosen tab across look-ups, and shows the last record with an empty field on reopening', async () => {
    await openLookUp(found());
    const user = await search('9001');
    await screen.findByRole('tab', {name: 'PROFILE'});
    await user.click(tab('MEDAL'));

    await search('9001');
    await screen.findByRole('button', {name: 'Search'});
    // Asks for the selected MEDAL tab, since the tab merely being there would not show that the
    // choice was kept.
    expect(await screen.findByRole('tab', {name: 'MEDAL', selected: true})).toBeInTheDocument();

    // Closing ends the page's own state, so the typed number and the chosen tab start afresh,
    // while the record is held outside the page and comes back.
    await popTop();
    await pushPage(loader, props);
    expect(screen.getByRole('textbox', {name: 'FORCE NO'})).toHaveValue('');
    expect(tab('PROFILE')).toHaveAttribute('aria-selected', 'true');
    expect(panel()).toHaveTextContent('Asha Devi');
  });

  it('empties the field with its clear button', async () => {
    await openLookUp(found());
    const user = userEvent.setup();
    const field = await screen.findByRole('textbox', {name: 'FORCE NO'});
    // The clear button exists only while the field has text, so it is checked before typing and
    // after clearing.
    expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();

    await user.type(field, '90');
    await user.click(screen.getByRole('button', {name: 'Clear'}));

    expect(screen.getByRole('textbox', {name: 'FORCE NO'})).toHaveValue('');
    expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();
  });

  it('shows a refusal, then a status 2, without signing out, in place of the record', async () => {
    await openLookUp([
      found(),
      {body: {status: 0, message: 'No record found', response: []}},
      {body: {status: 2, message: 'Session expired', response: []}},
    ]);
    await search('9001');
    await screen.findByRole('tab', {name: 'PROFILE'});

    await search('1');
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    // A refusal takes the earlier record away, so the old person is not left under the new number.
    expect(screen.queryByRole('tablist')).toBeNull();

    await search('2');
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    // "tok" is the token the harness signs in with. Its presence shows that status 2 only gives a
    // message here, while on the apps tab it signs the user out.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
    expect(screen.getByRole('main', {name: 'Personnel Look-up'})).toBeInTheDocument();
  });

  it('keeps the shown record and tells the failure when an answer breaks', async () => {
    // NAME is a number where a text is expected, so reading the second answer fails although its
    // status is 1.
    await openLookUp([found(), {body: {status: 1, message: 'x', response: [{NAME: 7}]}}]);
    await search('9001');
    await screen.findByRole('tab', {name: 'PROFILE'});

    await search('9001');

    expect(await screen.findByText('"NAME" is a number, not a text')).toBeInTheDocument();
    // Unlike a refusal, an answer that cannot be read leaves the former record in place.
    expect(panel()).toHaveTextContent('Asha Devi');
  });

  it('clears the settings and opens the maintenance page on status 4', async () => {
    await openLookUp({body: {status: 4, message: 'Back at noon', response: []}});

    await search('9001');

    // The look-up was opened over another page, so a single route means the whole stack was
    // replaced.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByRole('main', {name: 'Personnel Look-up'})).toBeNull();
    // The text may stand in more than one place, and a lookup for a single match would then throw.
    expect(screen.getAllByText('Back at noon').length).toBeGreaterThan(0);
    // Status 4 does remove the stored token, in contrast to status 2 above.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });
});
