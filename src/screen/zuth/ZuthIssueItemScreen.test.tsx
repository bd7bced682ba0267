/*
 * Drives the issued-items screen through its real user interface over a local server that gives
 * scripted answers. Each test opens the screen anew through one helper, waits for its heading, and
 * then reads cards by role and name as a user would find them. The helper also returns a counter
 * of list requests, which shows when the screen loads, reloads or stays quiet. Two fixture items,
 * differing in acknowledgement, quantity and lifetime, cover the card's variants.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./ZuthIssueItemScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The base item: not acknowledged, with both quantities present and a lifetime of "N". Tests
 * spread it and change just the fields they are about.
 */
const item = {
  ACKNOWLEDGED: 'N',
  REVIEWS: null,
  IV_NO: 'IV/1',
  ITEM_LIFE: 24,
  LONG_DESC: 'BOOTS ANKLE',
  ITEM_RATE: 1450,
  IV_DATES: '12-03-2024',
  IV_DATE: '2024-03-12',
  ISSUED_UNIT: '12 Bn',
  REMAINING_AGE: 9,
  AUTHORISED: 2,
  ISSUED: 1,
  LIFETIME: 'N',
};
/**
 * Two items, so a list of two means unfiltered and a list of one means a search took effect. The
 * second has the opposite acknowledgement, a null quantity and a lifetime text.
 */
const kit = {
  status: 1,
  message: 'ok',
  response: [
    item,
    {
      ...item,
      IV_NO: 'IV/2',
      LONG_DESC: 'Jersey woollen',
      ACKNOWLEDGED: 'Y',
      ISSUED: null,
      LIFETIME: 'Lifetime item',
    },
  ],
};

/**
 * Opens the screen above a page called Home with a signed-in session, and gives each request the
 * answer listed under its word.
 */
async function openKit(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./ZuthIssueItemScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Issue Item'});
  // Counts on demand: the filter runs over the recorded requests at each call, so a later call
  // also sees requests sent since the screen opened.
  return {kitRequests: () => sent.filter((request) => wordOf(request) === 'kitlist')};
}

const search = () => screen.getByRole('textbox', {name: 'Search by Keyword or item'});
/**
 * Waits for the list, then takes the items it has at that moment; call it again after an action,
 * since earlier elements may no longer be on the page.
 */
const cards = async () =>
  within(await screen.findByRole('list', {name: 'Issued items'})).getAllByRole('listitem');

describe('ZuthIssueItemScreen', () => {
  it('shows one full card per item, links and notes as each item says', async () => {
    await openKit({kitlist: {body: kit}});

    const [boots, jersey] = await cards();
    // The labels run together because text content joins neighbouring elements without spaces. A
    // string matches as a part of the card's text, so other text around it does not fail the test.
    expect(boots).toHaveTextContent('Issued:1Authorised:2Life: 24 MonthIssue Date: 12-03-2024');
    expect(within(boots!).getByRole('button', {name: 'Feedback'})).toBeInTheDocument();
    // The base item's "N" must not bring up a lifetime note, while the second item's text is shown
    // as it came.
    expect(boots).not.toHaveTextContent('Lifetime');
    // An absent quantity shows its text form; an acknowledged item has no link.
    expect(jersey).toHaveTextContent('JERSEY WOOLLENIssued:nullAuthorised:2');
    expect(jersey).toHaveTextContent('Lifetime item');
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be checked.
    expect(within(jersey!).queryByRole('button')).not.toBeInTheDocument();
  });

  it('searches the descriptions in small letters, showing result cards, and clears back to the list', async () => {
    await openKit({kitlist: {body: kit}});
    await cards();

    // Small letters find "BOOTS ANKLE", so the description is lowered before it is compared.
    await userEvent.type(search(), 'boots');
    const [result, ...others] = await cards();
    expect(others).toHaveLength(0);
    expect(result).toHaveTextContent('Issued Unit: 12 Bn / Item Rate: 1450');
    // "Authorised" appears on the full card, so its absence shows that the search uses a different
    // card.
    expect(result).not.toHaveTextContent('Authorised');
    expect(within(result!).getByRole('button', {name: 'Acknowledged'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Clear search'}));
    expect(await cards()).toHaveLength(2);
  });

  it('shows the whole list again when a search finds nothing', async () => {
    await openKit({kitlist: {body: kit}});
    await cards();
    // The capital B is the point: the typed text is not lowered, so "Boots" matches no lowered
    // description, and the screen falls back to both items. The same word in small letters finds
    // one.
    await userEvent.type(search(), 'Boots');
    expect(await cards()).toHaveLength(2);
  });

  it('fails an item whose life arrives as a text', async () => {
    // The text "24" replaces the number 24 and nothing else changes, so the error naming ITEM_LIFE
    // comes from the type of that one field.
    await openKit({kitlist: {body: {status: 1, response: [{...item, ITEM_LIFE: '24'}]}}});
    expect(await screen.findByText(/ITEM_LIFE/)).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  it('shows the offline state and loads on retry', async () => {
    // The connection is cut before the screen opens, so its first load already meets the offline
    // state.
    setConnection(0);
    const {kitRequests} = await openKit({kitlist: {body: kit}});
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The request count shows that the offline message comes without asking the server at all.
    expect(kitRequests()).toHaveLength(0);

    // Restoring the connection is followed by a tap on the retry button, which is what brings the
    // two cards here.
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await cards()).toHaveLength(2);
  });

  it('acknowledges nothing: a valid remark asks for the rating, Cancel closes without a reload', async () => {
    const {kitRequests} = await openKit({kitlist: {body: kit}});
    const [boots] = await cards();
    await userEvent.click(within(boots!).getByRole('button', {name: 'Feedback'}));
    const dialog = await screen.findByRole('dialog');
    // The opening load is the one request so far; the same count at the end proves that neither
    // submitting nor cancelling loaded the list again.
    expect(kitRequests()).toHaveLength(1);

    // Submitting with an empty remark must show the field's own message.
    await userEvent.click(within(dialog).getByRole('button', {name: 'Submit'}));
    expect(await within(dialog).findByText('Enter your remark')).toBeInTheDocument();

    const remark = within(dialog).getByRole('textbox', {name: 'Remark'});
    await userEvent.type(remark, 'Got (one); pair');
    // The closing parenthesis and the semicolon are dropped while typing and the opening
    // parenthesis stays, so "Got (one); pair" becomes "Got (one pair".
    expect(remark).toHaveValue('Got (one pair');
    await userEvent.click(within(dialog).getByLabelText('Yes Issued'));
    await userEvent.click(within(dialog).getByRole('button', {name: 'Submit'}));
    // The message is read from the snack bar's own state, not from the page, and waited for
    // because it may arrive after the click has resolved.
    await waitFor(() => expect(snackbar.current?.text).toBe('Please select rating'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', {name: 'Cancel'}));
    // Waits for the dialog to go, as its removal need not be finished when the click resolves;
    // counting requests before that could miss a reload started by the closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(kitRequests()).toHaveLength(1);
  });
});
