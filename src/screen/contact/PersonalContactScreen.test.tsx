/*
 * Runs the contacts page against canned server answers and checks what a user sees: the loading
 * rows, the list, the contact sheet, a refusal and a failed reload. Each test opens the page
 * through one helper, which matches answers to requests by word and signs in a fixed session.
 * Tests that need more control pass a gate to hold an answer back, or their own providers to carry
 * data from one visit to the next.
 */
import {act, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {createRootProviders} from '../../provider/rootProviders';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./PersonalContactScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The first person has every contact field filled, the second has null for number, rank and
 * e-mail. Together they cover the enabled and the disabled buttons of the sheet.
 */
const contacts = {
  status: 1,
  message: 'Success',
  response: {
    CONTROL_ROOM: {HEADING: 'Force Control Room', PHONE: '011-23001000'},
    OTHER: [
      {NAME: 'Vikram Singh', MOBILE_NO: '9812000001', RANK_DESC: 'Commandant', EMAIL_ID: 'v@vexa.example'},
      {NAME: 'Asha Nair', MOBILE_NO: null, RANK_DESC: null, EMAIL_ID: null, PHOTO: null},
    ],
  },
};

/**
 * An array under a word gives one answer per request, in order. Passing providers lets a test keep
 * hold of the state that outlives a single visit.
 */
const openContacts = (
  answers: Record<string, Answer | readonly Answer[]>,
  providers = createRootProviders(),
) =>
  open(() => import('./PersonalContactScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
    providers,
  });

afterEach(() => vi.restoreAllMocks());

describe('PersonalContactScreen', () => {
  it.each([
    ['E-mail', 'mailto:v@vexa.example'],
    ['Call', 'tel:9812000001'],
    ['Message', 'sms:9812000001'],
  ])('hands the person to the %s application on each tap, the sheet staying open', async (button, link) => {
    // Replaces the real window opening, so the test only records the addresses asked for.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await openContacts({personalcontact: {body: contacts}});
    await userEvent.click(await screen.findByRole('button', {name: /Vikram Singh/}));
    const sheet = await screen.findByRole('dialog', {name: 'Vikram Singh'});

    await userEvent.click(within(sheet).getByRole('button', {name: button}));
    // The second tap goes to the same sheet element, so it would add no second link if the first
    // tap had closed the sheet.
    await userEvent.click(within(sheet).getByRole('button', {name: button}));

    expect(opened.mock.calls.map(([address]) => address)).toEqual([link, link]);
    expect(screen.getByRole('dialog', {name: 'Vikram Singh'})).toBeTruthy();
  });

  it('shows ten placeholder rows, then the control room and the people', async () => {
    // Holds the answer back until opened; without it the list could replace the placeholders
    // before they are counted.
    const gate = answerGate();
    await openContacts({personalcontact: {body: contacts, heldBy: gate}});
    expect(
      within(await screen.findByRole('status', {name: 'Loading'})).getAllByRole('listitem'),
    ).toHaveLength(10);
    await gate.open();
    expect(await screen.findByRole('heading', {name: 'Force Control Room'})).toBeTruthy();
    expect(screen.getByText('011-23001000')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', {name: /Asha Nair/}));
    const sheet = await screen.findByRole('dialog', {name: 'Asha Nair'});
    for (const name of ['E-mail', 'Call', 'Message'])
      expect(within(sheet).getByRole('button', {name})).toHaveProperty('disabled', true);
    // The absent rank shows its text form under the name.
    expect(sheet.textContent).toContain('Asha Nairnull');
  });

  it("shows the server's refusal in capitals without a button", async () => {
    // Status 0 marks the refusal, and its message is expected in capitals: 'No contacts yet' is
    // found as 'NO CONTACTS YET'.
    await openContacts({personalcontact: {body: {status: 0, message: 'No contacts yet'}}});
    expect(await screen.findByText('NO CONTACTS YET')).toBeTruthy();
    expect(screen.queryByRole('button', {name: /TRY AGAIN/})).toBeNull();
  });

  it('keeps showing the list of an earlier visit when a later fetch fails', async () => {
    // Both visits share these providers, as the list of the first visit lives there and not in the
    // page.
    const providers = createRootProviders();
    await openContacts({personalcontact: [{body: contacts}, {body: 'broken'}]}, providers);
    await screen.findByRole('button', {name: /Vikram Singh/});
    // Leaves the page and opens it anew, which uses up the second answer, 'broken'. Waiting for
    // the navigator inside act lets the resulting renders finish before the checks.
    await act(async () => {
      navigator.pop();
      void navigator.push(() => import('./PersonalContactScreen'), {});
      await navigator.settled();
    });
    expect(await screen.findByRole('button', {name: /Vikram Singh/})).toBeTruthy();
    expect(screen.queryByText('Opps Something wrong')).toBeNull();
  });
});
