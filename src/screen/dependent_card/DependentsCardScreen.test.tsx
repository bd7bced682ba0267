/*
 * Drives the dependants' card list through a local server and checks what the member sees and what
 * is sent. Each test scripts its answers by request word, opens the screen over a Home page with a
 * session, then acts on a row found by the dependant's name. The returned filters read the live
 * list of sent requests, so they are called again whenever a fresh count is needed. Outcomes show
 * up as a new page heading, a snackbar text or a changed row.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./DependentsCardScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The two rows differ where the row's rules do: an upper-case "Y" against a lower-case "y", and a
 * relation against a null one.
 */
const dependants = {
  status: 1,
  message: 'ok',
  response: [
    {DEP_NAME: 'Sunita Devi', DOB: '12-08-1992', TYPE_DESC: 'Wife', SR_NO_DEP: '1', UPLOADED_DOC_NULL: 'Y'},
    {DEP_NAME: 'Aarav', DOB: '01-01-2015', TYPE_DESC: null, SR_NO_DEP: '2', UPLOADED_DOC_NULL: 'y'},
  ],
};
const card = {
  status: 1,
  message: 'ok',
  response: {PDF_LINK: 'https://example.invalid/card.pdf', HEADING: 'Card'},
};

/**
 * Opens the screen with scripted answers and resolves once its heading is up. The heading does not
 * wait for the list, so tests look rows up with the waiting cardOf. An answer word left out of the
 * record has nothing scripted for it.
 */
async function openCards(answers: Record<string, Answer | readonly Answer[]>) {
  // Awaited before the screen opens, because the list request goes out without any tap and the
  // stored number must be there by then.
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('77');
  const sent = await open(() => import('./DependentsCardScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Dependents/Family Card'});
  return {
    cardRequests: () => sent.filter((request) => wordOf(request) === 'cards'),
    // Matched by prefix, so any request word that begins with "pisdependent" counts as a list
    // request.
    listRequests: () => sent.filter((request) => wordOf(request).startsWith('pisdependent')),
  };
}

/**
 * The row's accessible name is the dependant's name, which makes this lookup independent of the
 * order of rows.
 */
const cardOf = (name: string) => screen.findByRole('listitem', {name});
const snackText = () => snackbar.current?.text;

describe('DependentsCardScreen', () => {
  it('lists each dependant, offering the card only for the exact "Y"', async () => {
    await openCards({pisdependent: {body: dependants}});

    const first = await cardOf('Sunita Devi');
    expect(first).toHaveTextContent('Relation : WIFE');
    expect(first).toHaveTextContent(': 12-08-1992');
    expect(within(first).getByRole('button', {name: 'Card Download'})).toBeInTheDocument();
    const second = await cardOf('Aarav');
    // An absent relation shows its text form, upper-cased with the rest.
    expect(second).toHaveTextContent(/^AaravRelation : NULL : 01-01-2015/);
    // The flag here is "y": the comparison is case-sensitive, so the row keeps its other content
    // but has no card link.
    expect(within(second).queryByRole('button', {name: 'Card Download'})).not.toBeInTheDocument();
  });

  // Follows the whole path of a tap: the row hands back its dependant, SR_NO_DEP "1" goes out as
  // the string "1" in the body, and the PDF_LINK in the answer opens the card page.
  it('asks for the card by serial number and opens it', async () => {
    const {cardRequests} = await openCards({pisdependent: {body: dependants}, cards: {body: card}});

    await userEvent.click(within(await cardOf('Sunita Devi')).getByRole('button', {name: 'Card Download'}));

    expect(await screen.findByRole('heading', {name: 'Dependent/Family Card'})).toBeInTheDocument();
    expect(cardRequests()[0]?.body).toBe('{"srnnumber":"1"}');
  });

  // Three ways to end without a card. A status 0 shows the server's message, a status 1 without a
  // response reaches the screen's own NO_CARD_MESSAGE, and a response that is a string instead of
  // an object gives an error text that mentions "response".
  it.each([
    ['a refusal', {body: {status: 0, message: 'No card found', response: []}}, 'No card found'],
    ['a status-1 answer without a card', {body: {status: 1, message: 'ok'}}, 'The card is not available'],
    ['an answer that does not parse', {body: {status: 1, response: 'x'}}, /response/],
  ])('tells %s and stays on the list', async (_name, answer, text) => {
    await openCards({pisdependent: {body: dependants}, cards: answer});

    await userEvent.click(within(await cardOf('Sunita Devi')).getByRole('button', {name: 'Card Download'}));

    // The snackbar text is undefined until the answer is handled, and toMatch throws on that, so
    // waitFor keeps trying until a message arrives.
    await waitFor(() => expect(snackText()).toMatch(text));
    expect(screen.queryByRole('dialog', {name: 'Loading...'})).not.toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Dependents/Family Card'})).toBeInTheDocument();
  });

  it('says nothing for a refusal without a message, never "null"', async () => {
    const {cardRequests} = await openCards({pisdependent: {body: dependants}, cards: {body: {status: 0}}});

    await userEvent.click(within(await cardOf('Sunita Devi')).getByRole('button', {name: 'Card Download'}));

    // Both waits are needed before the last check: the snackbar is also empty before the request
    // is sent and while the loader is up, so checking earlier would prove nothing.
    await waitFor(() => expect(cardRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog', {name: 'Loading...'})).not.toBeInTheDocument());
    expect(snackText()).toBeUndefined();
  });

  // Status 4 must do two things on this screen: show the maintenance page with the server's
  // message, and leave no access token in the settings. The session given by openCards had put
  // "tok" there.
  it('clears the settings before the maintenance page of a status-4 card answer', async () => {
    await openCards({pisdependent: {body: dependants}, cards: {body: {status: 4, message: 'Back soon'}}});

    await userEvent.click(within(await cardOf('Sunita Devi')).getByRole('button', {name: 'Card Download'}));

    expect(await screen.findByText('Back soon')).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('sends one card request for a double tap', async () => {
    // The gate holds back the card answer so that the second tap lands while the first request is
    // still open. With an immediate answer the two taps could become two separate, legitimate
    // requests.
    const gate = answerGate();
    const {cardRequests} = await openCards({
      pisdependent: {body: dependants},
      cards: {body: card, heldBy: gate},
    });

    const link = within(await cardOf('Sunita Devi')).getByRole('button', {name: 'Card Download'});
    await userEvent.dblClick(link);
    await gate.open();

    await screen.findByRole('heading', {name: 'Dependent/Family Card'});
    // Counted after the card page has opened, when both taps have been handled.
    expect(cardRequests()).toHaveLength(1);
  });

  it('opens the number change for the dependant', async () => {
    await openCards({pisdependent: {body: dependants}});

    // Uses the row without a card link, which shows that the number change does not depend on the
    // card flag.
    await userEvent.click(within(await cardOf('Aarav')).getByRole('button', {name: 'Change Mobile Number'}));

    expect(await screen.findByRole('heading', {name: 'Update Mobile Number'})).toBeInTheDocument();
  });

  it.each([
    ['offline', undefined, 'Please check your internet connection and try again'],
    ['refused', {body: {status: 0, message: 'No dependent found', response: []}}, 'NO DEPENDENT FOUND'],
  ])('shows the page state when %s', async (name, answer, text) => {
    // The connection has to be cut before openCards, as the list starts loading with the screen.
    // The heading that openCards waits for appears offline too.
    if (name === 'offline') setConnection(0);
    // The offline case scripts no answer at all, since its message comes from the device's state
    // and not from the server.
    await openCards(answer ? {pisdependent: answer} : {});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // An empty list with status 1 is a success: no rows, and no TRY AGAIN button as a failed load
  // would offer.
  it('leaves the page blank for an empty list', async () => {
    const {listRequests} = await openCards({pisdependent: {body: {status: 1, message: 'ok', response: []}}});
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).not.toBeInTheDocument();
  });
});
