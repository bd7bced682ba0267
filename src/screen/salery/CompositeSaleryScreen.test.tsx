/*
 * Drives the composite salary page through its two requests: billyear, which fills the list of
 * financial years, and compositehtml, which a tap on a year's card sends. Opening, tapping and
 * reading the recorded requests follow the same path in each test, with the answers scripted per
 * request word. Connection changes are made at chosen moments to separate a load that fails
 * offline from years that are already held. The bills page takes part in one test because it shows
 * the same years without a request of its own.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {Utility} from '../../ui/utility/Utility';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

// The bills page is listed as well because one test below pushes it on top of the composite page.
warmScreens(
  () => import('./CompositeSaleryScreen'),
  () => import('../bills/BillsScreen'),
);

afterEach(async () => {
  // The snack bar is a shared object that outlives a single test, so a message left open could be
  // found by the next one. Hiding it can update mounted components, hence act.
  act(() => snackbar.hide());
  await closeSignedInScreen();
});

/**
 * The years are neither ascending nor descending, so a page that sorted them would fail the order
 * check.
 */
const years = {
  status: 1,
  message: 'ok',
  response: [
    {FINANCIAL_YEAR: 2024, FINANCIAL_YEAR_DESC: '2024-25'},
    {FINANCIAL_YEAR: 2022, FINANCIAL_YEAR_DESC: '2022-23'},
    {FINANCIAL_YEAR: 2023, FINANCIAL_YEAR_DESC: '2023-24'},
  ],
};
/**
 * PDF_LINK holds an HTML document here, not an address. The page is expected to place it in a
 * frame's srcdoc.
 */
const slip = {
  status: 1,
  message: 'ok',
  response: {PDF_LINK: '<html><body><h2>Composite 2022-23</h2></body></html>'},
};

async function openComposite(answers: Answers) {
  const settings = SharedPreferencesHelper.instance;
  const opened = await openSignedInScreen(() => import('./CompositeSaleryScreen'), {}, answers);
  // These two values go into the slip request as force_no and type. They are stored after the page
  // has opened but before any tap, so the request must pick them up later than the opening.
  await settings.setAccessFroceNo('901234567');
  await settings.setAccessFlagNo('GO');
  return {...opened, page: await screen.findByRole('main', {name: 'Composite Salary'})};
}

/**
 * Looks the cards up afresh on each call, so a test never holds on to elements from an earlier
 * render.
 */
const cardsOf = (page: HTMLElement) =>
  within(within(page).getByRole('list', {name: 'Financial Year'})).getAllByRole('listitem');

describe('CompositeSaleryScreen', () => {
  it("shows a card per year in the server's order and opens the tapped year's slip", async () => {
    const {page, requestsTo} = await openComposite({billyear: {body: years}, compositehtml: {body: slip}});
    await within(page).findByText('Financial Year 2022-23');

    expect(cardsOf(page).map((card) => card.textContent)).toEqual([
      'Composite SalaryFinancial Year 2024-25View/Download',
      'Composite SalaryFinancial Year 2022-23View/Download',
      'Composite SalaryFinancial Year 2023-24View/Download',
    ]);
    // Index 1 is 2022 in the server's order. It would be 2023 if the years were sorted, so the
    // slip request below also confirms the pairing of card and year.
    await userEvent.click(within(cardsOf(page)[1]!).getByRole('button'));

    const frame = await screen.findByTitle('Composite Salary');
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('Composite 2022-23'));
    // The body is parsed before comparing, so key order does not matter, but types do: the year
    // must go out as the number 2022, not as text.
    expect(JSON.parse(requestsTo('compositehtml')[0]?.body ?? '')).toEqual({
      force_no: '901234567',
      type: 'GO',
      financial_year: 2022,
      loginNumber: '9800000000',
    });
  });

  it('sends nothing for a year without its number, and tells a refusal in the snack bar', async () => {
    // A year with a description but no number is put in front of the other three, so it is card 0
    // and the 2024 year becomes card 1.
    const {page, requestsTo} = await openComposite({
      billyear: {body: {...years, response: [{FINANCIAL_YEAR_DESC: 'Unknown'}, ...years.response]}},
      compositehtml: {body: {status: 0, message: 'Composite slip not generated'}},
    });
    await within(page).findByText('Financial Year Unknown');

    await userEvent.click(within(cardsOf(page)[0]!).getByRole('button'));
    await userEvent.click(within(cardsOf(page)[1]!).getByRole('button'));

    expect(await screen.findByText('Composite slip not generated')).toBeInTheDocument();
    // Two cards were tapped and one request was recorded. The refusal text is awaited first and
    // belongs to the second tap, so the count is taken after both taps had their effect.
    expect(requestsTo('compositehtml')).toHaveLength(1);
  });

  it('offline at the opening shows the offline view; a tap offline only says so', async () => {
    setConnection(0);
    const {page, requestsTo} = await openComposite({billyear: {body: years}});
    expect(await within(page).findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();

    setConnection(1);
    await userEvent.click(within(page).getByRole('button', {name: 'TRY AGAIN'}));
    await within(page).findByText('Financial Year 2024-25');
    // The years are loaded by now, so the tap is tried offline with a card on show. It must end in
    // the message and leave no compositehtml request.
    setConnection(0);
    await userEvent.click(within(cardsOf(page)[0]!).getByRole('button'));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requestsTo('compositehtml')).toHaveLength(0);
  });

  it('shows the years held from an earlier visit when opened offline, here and on the bills page', async () => {
    const {page, requestsTo} = await openComposite({billyear: {body: years}});
    await within(page).findByText('Financial Year 2024-25');
    // Sets the app's own status and leaves the device's connection up. The next page therefore
    // starts out as offline, then reads the real state and puts the status back to 1.
    Utility.connectionStatus = 0;

    void navigator.push(() => import('../bills/BillsScreen'), {});
    const bills = await screen.findByRole('main', {name: 'Bills'});
    await waitFor(() => expect(within(bills).getAllByRole('button', {name: /Bill Year - /})).toHaveLength(3));
    expect(within(bills).queryByText('You`re offline')).toBeNull();
    // Each page reads the platform's connectivity once it has opened: offline again for the next one.
    await waitFor(() => expect(Utility.connectionStatus).toBe(1));
    navigator.pop();
    // The bills page has restored the status to 1 by now, so it must be lowered again for the
    // second composite page to open offline.
    Utility.connectionStatus = 0;
    // The page beneath is out of sight, so the one found is the new one.
    void navigator.push(() => import('./CompositeSaleryScreen'), {});
    // Both composite pages have the same accessible name, so they are told apart by element
    // identity. Until the new one is in place the lookup throws or returns the old element, and
    // waitFor tries again.
    await waitFor(() => expect(screen.getByRole('main', {name: 'Composite Salary'})).not.toBe(page));
    const again = screen.getByRole('main', {name: 'Composite Salary'});
    expect(within(again).getByText('Financial Year 2022-23')).toBeInTheDocument();
    expect(within(again).queryByText('You`re offline')).toBeNull();
    // The one billyear request dates from the first visit. The bills page and the second composite
    // page both drew their years from what was already held.
    expect(requestsTo('billyear')).toHaveLength(1);
  });

  // An undefined heading marks the cases in which no state view may appear. A failed load has its
  // own view, whereas a refusal and an empty success leave the body bare.
  it.each([
    ['a failed load shows the failure view', {body: 'not json'}, 'Opps Something wrong'],
    ['a refusal shows nothing of its own', {body: {status: 0, message: 'No years', response: []}}, undefined],
    ['an empty list shows an empty body', {body: {status: 1, message: 'ok', response: []}}, undefined],
  ])('%s', async (_name, answer, heading) => {
    const {page, requestsTo} = await openComposite({billyear: answer});
    // The request comes first, then the end of the progress ring: the ring is also absent before
    // loading starts, and the empty-page checks would then prove nothing.
    await waitFor(() => expect(requestsTo('billyear')).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());

    if (heading) expect(await within(page).findByRole('heading', {name: heading})).toBeInTheDocument();
    else expect(within(page).queryByRole('status')).toBeNull();
    expect(within(page).queryAllByRole('listitem')).toHaveLength(0);
  });
});
