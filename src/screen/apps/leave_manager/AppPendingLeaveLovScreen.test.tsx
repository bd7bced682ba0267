/*
 * Drives the decision on one selected application, starting from the processing page. A test opens
 * a card's action page, fills in the remark, the action and any further choice, submits, and then
 * looks at the card and at the provider's selected records. Those records change only on a
 * successful Submit, which is why the tests of a refusal or a close check that ACTION_TYPE is
 * still blank. The answers for authorities and persons have defaults that a test can replace.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {enterText} from '../../../testing/enterText';
import type {Answer} from '../../../testing/screenOverLocalServer';
import {
  forwordAuthorities as authorities,
  leaveDecisionHarness,
  pendingLeave,
  sentTo,
} from './leaveDecisionHarness';

/**
 * The number before the name matters, because a picked person travels as one string,
 * '000123450001Ramesh Yadav - SI', and the page shows only what follows the twelve characters of
 * the number.
 */
const persons = {
  body: {
    status: 1,
    message: 'Success',
    response: [{EMP_SEQ_NO: '000123450001', NAME: 'Ramesh Yadav', RANK: 'SI', UNIT_CODE: '101 Battalion'}],
  },
};

const openDecisions = leaveDecisionHarness();

/** The processing page whose action pages are offered two authorities and one person. */
const openProcessing = (records: unknown[], answers: Record<string, Answer> = {}) =>
  openDecisions(records, {forwordauth: authorities, leavehandover: persons, ...answers});

/**
 * Looks the card up anew on each call, so a check made after a decision sees the card as it is
 * drawn then.
 */
const card = (name: string) => screen.getByRole('article', {name: `${name} - HC`});

/**
 * The search stays inside one card because the cards carry the same kind of button. Waiting for
 * the remark box makes sure the action page has been loaded before a test types into it.
 */
async function openAction(name: string) {
  await userEvent.click(within(card(name)).getByRole('button', {name: /LEAVE$/}));
  await screen.findByRole('textbox', {name: 'ENTER REMARK'});
}

/**
 * Both lookups wait, as a box such as the one for authorities appears only after an action is
 * chosen and its options come from the server.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

const submit = () => userEvent.click(screen.getByRole('button', {name: 'Submit'}));

describe('AppPendingLeaveLovScreen', () => {
  it('asks for the authorities with the role id in capitals and writes the chosen one under "F"', async () => {
    // The ids '123' and '12' begin alike and the longer one stands first, so a lookup by prefix
    // would write into Asha Devi's record. Her blank ACTION_TYPE further down shows that the match
    // is exact.
    const {requests, apps} = await openProcessing([
      pendingLeave('123', 'Asha Devi'),
      pendingLeave('12', 'Vikram Singh'),
    ]);
    await openAction('Vikram Singh');
    expect(screen.getByRole('main', {name: 'Leave Processing'})).toHaveTextContent('HC - Vikram Singh');

    await enterText(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Forwarded for sanction');
    await choose('SELECT ACTION', 'Forward');
    await choose('SELECT FORWORD TO', 'Commandant');
    await submit();

    expect(JSON.parse(sentTo(requests, 'forwordauth')[0]?.body ?? '')).toEqual({role_id: 'AA21'});
    expect(await screen.findByRole('main', {name: 'Leave Processing'})).toBeInTheDocument();
    const [first, second] = apps.selectedLeaveList;
    // FORWORD_TO holds the authority's number and name run together, '1000000031' and
    // 'Commandant'. CHANGE_HANDED reads '0' when nobody was picked to take over.
    expect(second).toMatchObject({
      ACTION_TYPE: 'F',
      FORWORD_TO: '1000000031Commandant',
      REMARK: 'Forwarded for sanction',
      CHANGE_HANDED: '0',
    });
    expect(first?.ACTION_TYPE).toBe('');
    // The decision is written into the record in place and the card shows it at the next periodic
    // redraw, up to a second later, so this check has to wait.
    await waitFor(() => expect(card('Vikram Singh')).toHaveTextContent('Forword To: Commandant'));
    expect(card('Vikram Singh')).toHaveTextContent('Status: Forward');
  });

  it.each([
    ['with none chosen', authorities],
    ['with none offered', {body: {status: 0, message: 'None', response: []}}],
  ])('refuses a forward %s with "Select Forword To" and writes nothing', async (_name, answer) => {
    // The record arrives with a forward target already set. Where authorities are offered, that
    // target has to be cleared by hand before the refusal can be seen; where none are offered, the
    // old target must not count as a choice.
    const {apps} = await openProcessing(
      [pendingLeave('1', 'Asha Devi', {FORWORD_TO: '1000000022Forwarding Authority'})],
      {forwordauth: answer},
    );
    await openAction('Asha Devi');
    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Please see');
    await choose('SELECT ACTION', 'Forward');
    // Until loading ends, an empty list cannot be told from one that has not arrived yet.
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading forward authorities')).not.toBeInTheDocument(),
    );
    if (answer === authorities) {
      await userEvent.click(screen.getByRole('combobox', {name: 'SELECT FORWORD TO'}));
      await userEvent.click(await screen.findByRole('button', {name: 'Clear'}));
    }

    await submit();

    expect(await screen.findByText('Select Forword To')).toBeInTheDocument();
    expect(apps.selectedLeaveList[0]?.ACTION_TYPE).toBe('');
  });

  it('requires a remark and an action, and its close icon writes nothing', async () => {
    const {apps} = await openProcessing([pendingLeave('1', 'Asha Devi')]);
    await openAction('Asha Devi');

    await submit();

    expect(await screen.findByText('Enter Your Remark')).toBeInTheDocument();
    expect(screen.getByText('Select action')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(await screen.findByRole('main', {name: 'Leave Processing'})).toBeInTheDocument();
    expect(apps.selectedLeaveList[0]?.ACTION_TYPE).toBe('');
  });

  it('takes the person picked on the hand-over picker, and a closed picker changes nothing', async () => {
    const {requests, apps} = await openProcessing([pendingLeave('1', 'Asha Devi')]);
    await openAction('Asha Devi');
    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Approved');
    await choose('SELECT ACTION', 'Approve');

    // The first visit to the picker is closed without a choice, so the field must still be blank
    // before the second visit picks someone.
    await userEvent.click(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'}));
    await screen.findByRole('main', {name: 'Leave Hand Over'});
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).toHaveValue(''));

    await userEvent.click(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'}));
    await screen.findByRole('main', {name: 'Leave Hand Over'});
    // Searching with a blank form brings up all three messages together, not just the first.
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(await screen.findByText('Select Cadre')).toBeInTheDocument();
    expect(screen.getByText('Select Gos/Ngo')).toBeInTheDocument();
    expect(screen.getByText('Enter Name')).toBeInTheDocument();
    await choose('SELECT CADRE', 'MEDICAL');
    await choose('SELECT GOs/NGO', 'NGO');
    await userEvent.type(screen.getByRole('textbox', {name: 'NAME'}), 'ram');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    await userEvent.click(await screen.findByRole('button', {name: /Ramesh Yadav/}));

    await waitFor(() =>
      expect(screen.getByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).toHaveValue('Ramesh Yadav - SI'),
    );
    // The labels chosen on the form are sent as codes: 'MEDICAL' goes out as 'B' and 'NGO' as 'N'.
    expect(JSON.parse(sentTo(requests, 'leavehandover')[0]?.body ?? '')).toEqual({
      querydata: 'ram',
      flag: 'N',
      cadre: 'B',
    });
    // toEqual ignores the order of keys, so their order in the body is checked separately here.
    expect(Object.keys(JSON.parse(sentTo(requests, 'leavehandover')[0]?.body ?? ''))).toEqual([
      'querydata',
      'flag',
      'cadre',
    ]);
    await submit();
    await waitFor(() => expect(card('Asha Devi')).toHaveTextContent('Hand Over : Ramesh Yadav - SI'));
    // An approval leaves FORWORD_TO blank, while the picked person is written whole, with the
    // number in front of the name.
    expect(apps.selectedLeaveList[0]).toMatchObject({
      ACTION_TYPE: 'A',
      FORWORD_TO: '',
      CHANGE_HANDED: '000123450001Ramesh Yadav - SI',
    });
  });
});
