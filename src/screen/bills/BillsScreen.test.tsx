/*
 * Runs the list of years and the bills of one year against a local server whose answers are keyed
 * by a word of the request. openYears and openBills each store a number, open their page with a
 * session and hand back requestsTo, which filters the recorded requests. The tests then compare
 * the text on screen and the requests sent, for good answers as well as refused, malformed and
 * offline ones.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {createRootProviders} from '../../provider/rootProviders';
import {navigator} from '../../ui/navigator';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./BillsScreen'),
  () => import('./BillListAllScreen'),
);

/**
 * Some tests end with the connection at 0 while the next ones load normally, so it has to be
 * restored in between.
 */
const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The first two entries are identical, to show that duplicates are kept. The last has no
 * FINANCIAL_YEAR, so its circle reads "null" and its card opens nothing.
 */
const years = {
  status: 1,
  message: 'ok',
  response: [
    {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
    {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
    {FINANCIAL_YEAR_DESC: '2021-2022', FINANCIAL_YEAR: 2021},
    {FINANCIAL_YEAR_DESC: 'Unnumbered'},
  ],
};
/**
 * Two of the three share a status, so a search for it must pick the first and third and leave out
 * the 620 one.
 */
const bills = {
  status: 1,
  message: 'ok',
  response: [
    {BILL_NO: 'TA-1', BILL_DATE: '02-05-2023', BILL_AMT: 1800, CURRENT_STATUS: 'PAYMENT DONE'},
    {BILL_NO: 'MED-2', BILL_DATE: '09-08-2023', BILL_AMT: 620, CURRENT_STATUS: 'UNDER PROCESS'},
    {BILL_NO: 'LTC-3', BILL_DATE: '11-11-2023', BILL_AMT: 4200, CURRENT_STATUS: 'PAYMENT DONE'},
  ],
};
/**
 * Lines of one bill differ only in the end date and the status, which is what tells them apart in
 * the sheet.
 */
const line = (to: string, status: string) => ({
  BILL_NO: 'TA-1',
  FROM_DATE: '02-05-2023',
  TO_DATE: to,
  CURRENT_STATUS: status,
  PFMS_BILL_NO: 'P-77',
});
const details = {
  status: 1,
  message: 'ok',
  response: [line('03-05-2023', 'RECEIVED'), line('12-05-2023', 'PAID')],
};

async function openYears(answers: Record<string, Answer | readonly Answer[]>) {
  // This number comes back as force_no in the URLs checked below, next to the session's
  // loginNumber.
  await SharedPreferencesHelper.instance.setAccessFroceNo('912345678');
  const requests = await open(() => import('./BillsScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
    providers: createRootProviders(),
  });
  return {
    // A trailing slash is dropped before the comparison. The whole word must match, so 'billlist'
    // does not also count the 'billlistid' requests.
    requestsTo: (word: string) => requests.filter((request) => wordOf(request).replace(/\/$/, '') === word),
  };
}

/**
 * A card is one button named by its circle, title and subtitle together, so the patterns can
 * anchor on the amount at the start or the description at the end.
 */
const card = (name: RegExp) => screen.findByRole('button', {name});

describe('BillsScreen', () => {
  it('lists the years in the server order and opens the bills of the tapped one', async () => {
    const {requestsTo} = await openYears({billyear: {body: years}, billlist: {body: bills}});

    const cards = await screen.findAllByRole('button', {name: /Bill Year - /});
    // textContent joins circle, title and subtitle without spaces: '2023', 'Bill Year - 2023-2024'
    // and 'Financial Year - 2023-2024' become one string.
    expect(cards.map((button) => button.textContent)).toEqual([
      '2023Bill Year - 2023-2024Financial Year - 2023-2024',
      '2023Bill Year - 2023-2024Financial Year - 2023-2024',
      '2021Bill Year - 2021-2022Financial Year - 2021-2022',
      'nullBill Year - UnnumberedFinancial Year - Unnumbered',
    ]);

    // The year without a number is tapped first and must do nothing: the one billlist request
    // expected below, with billyear=2021, belongs to the second tap.
    await userEvent.click(await card(/Unnumbered$/));
    await userEvent.click(cards[2]!);

    expect(await screen.findByRole('heading', {name: 'Financial Year - 2021-2022'})).toBeInTheDocument();
    expect(await card(/^1800\s*PAYMENT DONE\s*Date: 02-05-2023\s*Bill No: TA-1/)).toBeInTheDocument();
    expect(requestsTo('billlist').map((request) => request.url)).toEqual([
      '/api/billlist/?billyear=2021&force_no=912345678&loginNumber=9800000000',
    ]);
  });

  // Status 0 shows the server's own message in capitals and offers no retry. The malformed answer
  // has FINANCIAL_YEAR as the string '2023' where an integer is required, and gives the general
  // text with a retry button.
  it.each([
    ['status 0', {body: {status: 0, message: 'No year found', response: []}}, 'NO YEAR FOUND', false],
    [
      'a malformed answer',
      {body: {status: 1, response: [{FINANCIAL_YEAR: '2023'}]}},
      'Opps Something wrong',
      true,
    ],
  ])('shows the view of %s', async (_name, answer, text, hasRetry) => {
    await openYears({billyear: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // queryByRole gives null when nothing matches, so one comparison serves both the case with a
    // retry button and the case without.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(hasRetry);
  });

  it('keeps the failure view when a retry brings an empty list', async () => {
    // The answers are served in turn: the first load fails on the string 'x', and the retry gets a
    // valid but empty list.
    await openYears({
      billyear: [{body: {status: 1, response: [{FINANCIAL_YEAR: 'x'}]}}, {body: {status: 1, response: []}}],
    });
    await userEvent.click(await screen.findByRole('button', {name: 'TRY AGAIN'}));
    await waitFor(() => expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument());
    // The text still names the first failure, as the empty list did not replace it.
    expect(screen.getByText('"FINANCIAL_YEAR" is a string, not an integer')).toBeInTheDocument();
  });

  it('opens offline on the offline view and sends nothing; a year tapped offline stays shut', async () => {
    // Set before the page opens, so that its very first load already finds no connection.
    setConnection(0);
    const {requestsTo} = await openYears({billyear: {body: years}});
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(requestsTo('billyear')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    const cards = await screen.findAllByRole('button', {name: /Bill Year - /});
    // Dropped again only once the years are on screen, so it is the check in openYear that keeps
    // the year shut.
    setConnection(0);
    await userEvent.click(cards[0]!);

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The bill page carries "Financial Year - ..." as its heading, so the absence of one shows
    // that no page was pushed.
    expect(screen.queryByRole('heading', {name: /^Financial Year/})).toBeNull();
  });
});

describe('BillListAllScreen', () => {
  async function openBills(answers: Record<string, Answer | readonly Answer[]>) {
    await SharedPreferencesHelper.instance.setAccessFroceNo('912345678');
    const requests = await open(
      () => import('./BillListAllScreen'),
      {financialYear: 2023, financialYearDesc: '2023-2024'},
      answeringInTurnByWord(answers),
      {under: 'Years', session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );
    return {
      requestsTo: (word: string) => requests.filter((request) => wordOf(request).replace(/\/$/, '') === word),
    };
  }

  it("shows a bill's detail lines in a sheet under its status and number", async () => {
    // Holding back the detail answer keeps the spinner on screen until the test has seen it; the
    // lines can arrive only after the gate opens.
    const gate = answerGate();
    const {requestsTo} = await openBills({
      billlist: {body: bills},
      billlistid: {body: details, heldBy: gate},
    });

    await userEvent.click(await card(/^1800\s*PAYMENT DONE/));

    expect(await screen.findByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
    await gate.open();
    // The region takes its name from the bill's status and exists only once there are lines; the
    // spinner and the message are drawn without one.
    const sheet = await screen.findByRole('region', {name: 'PAYMENT DONE'});
    expect(within(sheet).getByText('Bill Stage')).toBeInTheDocument();
    expect(within(sheet).getByText('TA-1')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Bill No : TA-1From Date : 02-05-2023PFMS Bill NO : P-77To Date : 03-05-2023Current Status: RECEIVED',
      'Bill No : TA-1From Date : 02-05-2023PFMS Bill NO : P-77To Date : 12-05-2023Current Status: PAID',
    ]);
    expect(requestsTo('billlistid')[0]?.url).toBe('/api/billlistid/?bill_id=TA-1&force_no=912345678');

    await userEvent.click(within(sheet).getByRole('button', {name: 'Back'}));
    await waitFor(() => expect(screen.queryByRole('region', {name: 'PAYMENT DONE'})).toBeNull());
  });

  // None of the three brings lines, so the sheet holds a bare text: the server's message, "null"
  // where textForm finds no message, or the parse error when the answer has no "response" list.
  it.each([
    ['a refusal', {body: {status: 0, message: 'No detail yet', response: []}}, 'No detail yet'],
    ['a refusal without a message', {body: {status: 0, response: []}}, 'null'],
    ['a malformed answer', {body: {status: 0}}, '"response" is not a list'],
  ])('tells in the sheet of %s', async (_name, answer, text) => {
    await openBills({billlist: {body: bills}, billlistid: answer});
    await userEvent.click(await card(/^620\s*UNDER PROCESS/));
    const sheet = await screen.findByRole('dialog', {name: 'Bill details'});
    // The sheet may still show its spinner at first, so its text is compared only after the
    // progressbar has gone.
    await waitFor(() => expect(within(sheet).queryByRole('progressbar')).toBeNull());
    expect(sheet.textContent).toBe(text);
  });

  it("never shows an earlier bill's lines for a bill tapped offline", async () => {
    const {requestsTo} = await openBills({billlist: {body: bills}, billlistid: {body: details}});
    await userEvent.click(await card(/^1800\s*PAYMENT DONE/));
    await userEvent.click(
      within(await screen.findByRole('region', {name: 'PAYMENT DONE'})).getByRole('button', {name: 'Back'}),
    );
    // By now the lines of TA-1 have been fetched once. With the connection gone, the second bill
    // may show only the connection text, and the request count stays at one.
    setConnection(0);

    await userEvent.click(await card(/^620\s*UNDER PROCESS/));

    const sheet = await screen.findByRole('dialog', {name: 'Bill details'});
    expect(sheet.textContent).toBe('Please check your internet connection and try again');
    expect(requestsTo('billlistid')).toHaveLength(1);
  });

  it('opens nothing for a bill without a number', async () => {
    // Without a BILL_NO, openBillDetail returns before it starts a load or shows a sheet.
    const unnumbered = {status: 1, message: 'ok', response: [{BILL_AMT: 5, CURRENT_STATUS: 'DRAFT'}]};
    const {requestsTo} = await openBills({billlist: {body: unnumbered}, billlistid: {body: details}});

    await userEvent.click(await card(/^5\s*DRAFT/));

    expect(screen.queryByRole('dialog', {name: 'Bill details'})).toBeNull();
    expect(requestsTo('billlistid')).toHaveLength(0);
  });

  it('shows only its own year: the bills of a year opened before stay hidden while offline', async () => {
    await openBills({billlist: {body: bills}});
    await card(/^1800\s*PAYMENT DONE/);
    setConnection(0);

    // Pushed on top of the 2023 page after its bills have loaded. The promise is not awaited; the
    // test waits for the offline view instead.
    void navigator.push(() => import('./BillListAllScreen'), {
      financialYear: 2021,
      financialYearDesc: '2021-2022',
    });

    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    // Role queries skip hidden elements, so cards of the covered 2023 page do not count here.
    expect(screen.queryAllByRole('button', {name: /PAYMENT DONE/})).toHaveLength(0);
  });

  it('signs out on status 2 of a detail answer', async () => {
    await openBills({
      billlist: {body: bills},
      billlistid: {body: {status: 2, message: 'Expired', response: []}},
    });
    await userEvent.click(await card(/^620\s*UNDER PROCESS/));
    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // The session began with the token 'tok'; status 2 must remove it from storage as well as lead
    // to the start page.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('opens no search while no bill is on show', async () => {
    // A body that is not JSON fails the load, which leaves no rows to hand to the search.
    await openBills({billlist: {body: 'not json'}});
    expect(await screen.findByText('Opps Something wrong')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Search'}));

    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('searches the loaded bills by status as typed, and opens a match', async () => {
    await openBills({billlist: {body: bills}, billlistid: {body: details}});
    await card(/^1800\s*PAYMENT DONE/);
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    const field = await screen.findByRole('searchbox', {name: 'Search'});
    // Limits queries to the search element, since the page beneath has cards with the same names.
    // The element is looked up afresh at each call.
    const search = () => within(document.querySelector('search') as HTMLElement);

    expect(search().getByText('Please Search a bill')).toBeInTheDocument();
    // The capital letter makes the difference: 'Payment' leaves the prompt in place, while
    // 'payment' finds 'PAYMENT DONE'.
    await userEvent.type(field, 'Payment');
    expect(search().getByText('Please Search a bill')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, 'payment');
    // Cards in the search leave out the bill number, so their text ends with the date.
    expect(
      search()
        .getAllByRole('button', {name: /PAYMENT DONE/})
        .map((button) => button.textContent),
    ).toEqual(['1800PAYMENT DONEDate: 02-05-2023', '4200PAYMENT DONEDate: 11-11-2023']);

    // Added to what the field already holds, this makes 'paymentzz', which matches no status.
    await userEvent.type(field, 'zz{Enter}');
    expect(search().getByText('OOPs! Please enter a new Query.')).toBeInTheDocument();
    // Clearing after a submitted query lists all three bills, not the prompt shown before the
    // first one.
    await userEvent.click(search().getByRole('button', {name: 'Clear'}));
    expect(search().getAllByRole('listitem')).toHaveLength(3);

    await userEvent.click(search().getByRole('button', {name: /^620\s*UNDER PROCESS/}));
    expect(await screen.findByRole('dialog', {name: 'Bill details'})).toBeInTheDocument();
  });
});
