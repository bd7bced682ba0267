/*
 * Drives the choice-type page through the real navigator with a stubbed "choicetype" answer. The
 * tests follow a tap from the list to the rules dialog and on to the request page or back home,
 * and count routes to prove that the choice page has left the stack. The remaining cases cover
 * taps that must open nothing, and how refusals and empty answers are displayed.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./RetentionSpecialScreen'));

const {openStage} = stageHarness();

/**
 * A null code builds a row without CODE, named by its place: kinds(null) gives one row called
 * "Kind 0", while kinds('S02') gives "Kind S02" with its code.
 */
const kinds = (...codes: (string | null)[]) =>
  codes.map((code, at) =>
    code === null ? {CHOICE_DESC: `Kind ${at}`} : {CODE: code, CHOICE_DESC: `Kind ${code}`},
  );

const openChoice = (body: unknown) =>
  openStage(() => import('./RetentionSpecialScreen'), 'Special/Retention', {choicetype: {body}});

const answer = {
  status: 1,
  message: 'Success',
  response: kinds('S02', 'S03'),
  notes: {NOTES: 'Never shown'},
};

/**
 * Matches part of the name, because the button's accessible name also holds the module title under
 * the kind.
 */
const tapKind = (name: string) => userEvent.click(screen.getByRole('button', {name: new RegExp(name)}));
/**
 * Counts the routes on the stack, dialogs included: 1 is home alone, 2 is home with one page or
 * dialog over it.
 */
const headings = () => navigator.routes.length;

describe('RetentionSpecialScreen', () => {
  it('lists the kinds with the notes line, and "Cancel" on the special rules leaves the home page', async () => {
    await openChoice(answer);
    const entries = within(screen.getByRole('list', {name: 'Choice types'})).getAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      expect.stringContaining('Kind S02'),
      expect.stringContaining('Kind S03'),
    ]);
    // The notes heading is the page's own fixed text; the NOTES value in the answer must not reach
    // the screen.
    expect(screen.getByText('Notes :-')).toBeInTheDocument();
    expect(screen.queryByText('Never shown')).toBeNull();

    await tapKind('Kind S02');
    const dialog = await screen.findByRole('dialog');
    // The choice page has gone: the rules stand over the home page.
    expect(headings()).toBe(2);
    expect(screen.queryByRole('main', {name: 'Special/Retention'})).toBeNull();
    expect(dialog).toHaveTextContent(
      'Please take note of the following while filling the choiceअपनी चॉइस भरने से पहले निम्न बातों का ध्यान रखे',
    );
    const rules = within(dialog).getAllByRole('listitem');
    expect(rules).toHaveLength(8);
    expect(rules[0]).toHaveTextContent(
      '1.Employees can either apply for exceptional cases or retention cases.',
    );
    expect(rules[4]?.textContent).toContain('5.विशेष मामलों में सिफारिश  के दौरान');

    await userEvent.click(within(dialog).getByRole('button', {name: 'Cancel'}));
    // Closing the rules leaves one route, so the choice page was removed rather than hidden
    // beneath the dialog.
    await waitFor(() => expect(headings()).toBe(1));
    expect(screen.getByRole('heading', {name: 'Home'})).toBeInTheDocument();
  });

  // Each row gives the kind tapped, the number of rules expected for it, and the title of the
  // request page it leads to. The differing counts, 8 and 6, show that the dialog picks its rules
  // by kind.
  it.each([
    ['Kind S02', 8, 'Apply Special Case'],
    ['Kind S03', 6, 'Apply Retention'],
  ])('"I agree" on the rules of %s opens its request over the home page', async (kind, count, title) => {
    await openChoice(answer);
    await tapKind(kind);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(count);

    await userEvent.click(within(dialog).getByRole('button', {name: 'I agree'}));
    await screen.findByRole('main', {name: title});
    expect(screen.queryByRole('dialog')).toBeNull();
    // The request page has taken the dialog's place: home plus one page. Had the rules stayed
    // beneath it, the count would be 3.
    expect(headings()).toBe(2);
    // One step back from the request lands on home, not on the rules or the choice page.
    await navigator.maybePop();
    await waitFor(() => expect(headings()).toBe(1));
  });

  it('closes the rules on the back button like "Cancel"', async () => {
    await openChoice(answer);
    await tapKind('Kind S03');
    await screen.findByRole('dialog');
    await navigator.maybePop();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(headings()).toBe(1);
  });

  // Codes match exactly, so case matters: "s02" is as unknown as "S04" or a row with no code. The
  // page must stay in place after such a tap, which the route count of 2 confirms.
  it.each([
    ['a lower-case code', 's02'],
    ['another code', 'S04'],
    ['no code', null],
  ])('does nothing on a tap on %s', async (_name, code) => {
    await openChoice({status: 1, message: 'Success', response: kinds(code)});
    await userEvent.click(within(screen.getByRole('list', {name: 'Choice types'})).getByRole('button'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', {name: 'Special/Retention'})).toBeInTheDocument();
    expect(headings()).toBe(2);
  });

  it('shows an absent name as "null" and refuses a tap without a connection', async () => {
    await openChoice({status: 1, message: 'Success', response: [{CODE: 'S02'}]});
    // Anchored at the start only, since the module title follows the name within the same button.
    expect(screen.getByRole('button', {name: /^null/})).toBeInTheDocument();
    // The connection is cut after the list has loaded, so the message comes from the tap and not
    // from the load.
    setConnection(0);
    await tapKind('null');
    expect(snackbar.current?.text).toBe('Please check your internet connection and try again');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(headings()).toBe(2);
  });

  // Rows win over the status: a status 0 answer that still carries kinds lists them, and its
  // message is shown only when there are none. Neither case offers a retry.
  it.each([
    ['a refusal with kinds shows them', {status: 0, message: 'Closed', response: kinds('S02')}, 'Kind S02'],
    [
      'a refusal without kinds shows its message as sent',
      {status: 0, message: 'Window closed', response: []},
      'Window closed',
    ],
  ])('%s', async (_name, body, text) => {
    await openChoice(body);
    expect(screen.getByText(text, {exact: false})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('leaves the body empty after a status-1 answer without kinds', async () => {
    await openChoice({status: 1, message: 'Success', response: []});
    // With status 1 and no rows there is neither a message nor an empty list element.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('list', {name: 'Choice types'})).toBeNull();
  });
});
