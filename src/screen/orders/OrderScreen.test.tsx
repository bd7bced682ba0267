/*
 * Drives the order type page and the order list page against a local server and checks both what
 * the user sees and which requests went out. Each test gives its answers by endpoint word, opens
 * one page through a shared helper and gets back a lookup of the recorded requests, so it can
 * assert an exact URL or body, or that nothing was sent. The constants hold the ordinary good
 * answers; tests of refusals, failures and maintenance write their own bodies. The connection is
 * cut before opening to test an offline start, and after the rows have loaded to test an offline
 * tap.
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
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./OrderScreen'),
  () => import('./OrderListScreen'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The descriptions differ in letter case because rows show them in capitals while the opened
 * page's heading keeps the original, as in PROMOTION and "promotion". The last type has no code,
 * which the "null" request test relies on.
 */
const types = {
  status: 1,
  message: 'ok',
  response: [
    {ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer Orders'},
    {ATYPE_CODE: 'PR', ATYPE_LONG_DESC: 'promotion'},
    {ATYPE_LONG_DESC: 'Uncoded'},
  ],
};
/**
 * The second order has no SUBJECT, so its row falls back to the title "null".
 */
const orders = {
  status: 1,
  message: 'ok',
  response: [
    {ORDER_NUMBER: 'TR/1', DOC_NUMBER: 'D-1', SUBJECT: 'Annual transfer', ORDER_DATE: '12-JAN-2024'},
    {ORDER_NUMBER: 'TR/2', DOC_NUMBER: 'D-2', ORDER_DATE: '03-MAR-2024'},
  ],
};
/**
 * HEADING differs from the order's subject, so a document page headed "Annual transfer" proves
 * that the title came from the tapped row.
 */
const link = {
  status: 1,
  message: 'ok',
  response: {HEADING: 'Ignored', PDF_LINK: 'https://vexa.example/o.pdf'},
};

async function openPage(
  page: 'types' | 'orders',
  answers: Record<string, Answer | readonly Answer[]>,
): Promise<(word: string) => {url: string; body: string}[]> {
  // Stored before the page opens, because the requests carry it: as emp_seq_no=1001 in the list
  // URL and as empSeqNo in the document request's body.
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('1001');
  const options = {under: 'Home', session: {accessToken: 'tok', loginNumber: '9800000000'}};
  const handler = answeringInTurnByWord(answers);
  const requests =
    page === 'types'
      ? await open(() => import('./OrderScreen'), {}, handler, options)
      : await open(
          () => import('./OrderListScreen'),
          {orderType: 'TR', title: 'Transfer Orders'},
          handler,
          options,
        );
  // The recorded array keeps growing while the page is used and is filtered anew at each call, so
  // the lookup also finds requests sent long after opening. The closing slash is cut so that tests
  // can name an endpoint by its bare word.
  return (word) => requests.filter((request) => wordOf(request).replace(/\/$/, '') === word);
}

describe('OrderScreen', () => {
  it('lists the types and opens the orders of the tapped one with its code', async () => {
    const requestsTo = await openPage('types', {ordertype: {body: types}, orderlist: {body: orders}});

    expect(
      await screen.findByRole('button', {name: /^TRANSFER ORDERS\s*List of all transfer orders/}),
    ).toBeVisible();
    // The second type is tapped, so PR in the URL below shows that the code comes from the tapped
    // row and not from the first one.
    await userEvent.click(screen.getByRole('button', {name: /^PROMOTION/}));

    expect(await screen.findByRole('heading', {name: 'promotion'})).toBeInTheDocument();
    await screen.findByRole('button', {name: /Annual transfer/});
    expect(requestsTo('orderlist')[0]?.url).toBe(
      '/api/orderlist/?emp_seq_no=1001&order_type=PR&loginNumber=9800000000',
    );
  });

  it('sends a type without a code as the text "null"', async () => {
    const requestsTo = await openPage('types', {ordertype: {body: types}, orderlist: {body: orders}});
    await userEvent.click(await screen.findByRole('button', {name: /^UNCODED/}));
    expect(await screen.findByRole('heading', {name: 'Uncoded'})).toBeInTheDocument();
    // The heading can appear before the list request has reached the server, so the count is
    // waited for before the URL is read.
    await waitFor(() => expect(requestsTo('orderlist')).toHaveLength(1));
    expect(requestsTo('orderlist')[0]?.url).toBe(
      '/api/orderlist/?emp_seq_no=1001&order_type=null&loginNumber=9800000000',
    );
  });

  it('opens offline on the offline view, and "TRY AGAIN" loads once online', async () => {
    // Must come before the page opens, so that the first load already finds the connection down;
    // the count of zero then shows that it sent nothing.
    setConnection(0);
    const requestsTo = await openPage('types', {ordertype: {body: types}});
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    expect(requestsTo('ordertype')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('button', {name: /^TRANSFER ORDERS/})).toBeInTheDocument();
  });

  // What the page showed before the refusal decides the result: here the offline view stays and
  // takes the server's message, while the next test starts online and ends with an empty page.
  it('a refusal after an offline start keeps the offline view with the server message', async () => {
    setConnection(0);
    await openPage('types', {ordertype: {body: {status: 0, message: 'No type yet', response: []}}});
    await screen.findByText('You`re offline');
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('No type yet')).toBeInTheDocument();
    expect(screen.getByText('You`re offline')).toBeInTheDocument();
  });

  it('a refusal with no types leaves the page empty', async () => {
    await openPage('types', {ordertype: {body: {status: 0, message: 'No type', response: []}}});
    // The loader has to be gone first, since the two absence checks below would also pass while
    // the answer was still on its way.
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    expect(screen.queryByText('No type')).toBeNull();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it('searches the loaded types: suggestions while typing, every type on an empty submitted query', async () => {
    await openPage('types', {ordertype: {body: types}});
    await screen.findByRole('button', {name: /^TRANSFER ORDERS/});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));

    await screen.findByRole('searchbox');
    // The scope is the whole document, so the counts of 1 and 3 below hold only while the rows of
    // the page underneath cannot be found by role.
    const search = document.body;
    expect(within(search).getByText('Please Search a order')).toBeInTheDocument();
    // The query is compared as typed against text in small letters: "Transfer" finds nothing and
    // leaves the prompt standing, while "transfer" finds one type.
    await userEvent.type(within(search).getByRole('searchbox'), 'Transfer');
    expect(within(search).getByText('Please Search a order')).toBeInTheDocument();
    await userEvent.clear(within(search).getByRole('searchbox'));
    await userEvent.type(within(search).getByRole('searchbox'), 'transfer');
    expect(within(search).getAllByRole('button', {name: /List of all/})).toHaveLength(1);

    await userEvent.clear(within(search).getByRole('searchbox'));
    // Enter on an empty field submits an empty query, which matches all three types; without Enter
    // an empty field showed only the prompt.
    await userEvent.type(within(search).getByRole('searchbox'), '{Enter}');
    expect(within(search).getAllByRole('button', {name: /List of all/})).toHaveLength(3);
    await userEvent.type(within(search).getByRole('searchbox'), 'zzz{Enter}');
    expect(within(search).getByText('OOPs! Please enter a new Query.')).toBeInTheDocument();
  });
  it('opens a found type above the search page, which comes back with its query', async () => {
    await openPage('types', {ordertype: {body: types}, orderlist: {body: orders}});
    await screen.findByRole('button', {name: /^TRANSFER ORDERS/});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    await userEvent.type(await screen.findByRole('searchbox'), 'promo');

    await userEvent.click(await screen.findByRole('button', {name: /^PROMOTION/}));

    expect(await screen.findByRole('heading', {name: 'promotion'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // Reading the query back shows that the search page stayed on the stack beneath the opened
    // type and was not built afresh.
    await waitFor(() => expect(screen.getByRole('searchbox')).toHaveValue('promo'));
  });

  it('a type tapped offline only says so', async () => {
    const requestsTo = await openPage('types', {ordertype: {body: types}, orderlist: {body: orders}});
    const row = await screen.findByRole('button', {name: /^TRANSFER ORDERS/});
    // The connection drops only after the row is found, because the types themselves need a
    // working connection to load.
    setConnection(0);
    await userEvent.click(row);
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Transfer Orders'})).toBeNull();
    expect(requestsTo('orderlist')).toHaveLength(0);
  });
});

describe('OrderListScreen', () => {
  it('asks for the tapped order’s document and opens it under the row’s subject', async () => {
    const requestsTo = await openPage('orders', {orderlist: {body: orders}, orderpdf: {body: link}});

    const row = await screen.findByRole('button', {
      name: /^Annual transfer\s*Order No: TR\/1\s*Order Date: 12-JAN-2024/,
    });
    // Two quick clicks, yet the assertion on the bodies expects exactly one document request, so
    // the second click must not send another.
    await userEvent.dblClick(row);

    expect(await screen.findByRole('heading', {name: 'Annual transfer'})).toBeInTheDocument();
    // The bodies are compared as raw text, so the order of the keys counts as well as their
    // values.
    expect(requestsTo('orderpdf').map((request) => request.body)).toEqual([
      '{"loginMobile":"9800000000","empSeqNo":"1001","orderType":"TR","orderNo":"TR/1"}',
    ]);
  });

  it('shows an order without a subject with the title "null"', async () => {
    await openPage('orders', {orderlist: {body: orders}});
    expect(await screen.findByRole('button', {name: /^null\s*Order No: TR\/2/})).toBeInTheDocument();
  });

  it('shows a refusal as "Record not available against this" the type with the message', async () => {
    await openPage('orders', {orderlist: {body: {status: 0, message: 'No order found', response: []}}});
    // The lookup by name collapses runs of spaces, so it matches with a single space before the
    // type. The text check turns that normalising off to pin the two spaces that are really there.
    expect(
      await screen.findByRole('heading', {name: 'Record not available against this Transfer Orders'}),
    ).toHaveTextContent('Record not available against this  Transfer Orders', {normalizeWhitespace: false});
    expect(screen.getByText('No order found')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  // The second case has a good status but a number as its link, so the answer fails while being
  // read and the reader's own error text reaches the snack bar in place of a server message.
  it.each([
    ['a refusal', {status: 0, message: 'Order withdrawn'}, 'Order withdrawn'],
    ['a failure', {status: 1, response: {PDF_LINK: 7}}, '"PDF_LINK" is a number, not a text'],
  ])('tells %s of the document request in the snack bar and stays', async (_name, body, text) => {
    await openPage('orders', {orderlist: {body: orders}, orderpdf: {body}});
    await userEvent.click(await screen.findByRole('button', {name: /^Annual transfer/}));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Transfer Orders'})).toBeInTheDocument();
  });

  // Unlike a refusal with status 0, these answers are passed over in silence: their message "Odd"
  // must not appear, and the list page stays in front.
  it.each([
    ['a status outside the known ones', {status: 9, message: 'Odd'}],
    ['status 1 without a link record', {status: 1, message: 'Odd'}],
  ])('closes the loader on %s and opens nothing', async (_name, body) => {
    await openPage('orders', {orderlist: {body: orders}, orderpdf: {body}});
    await userEvent.click(await screen.findByRole('button', {name: /^Annual transfer/}));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByRole('heading', {name: 'Transfer Orders'})).toBeInTheDocument();
    expect(screen.queryByText('Odd')).toBeNull();
  });

  it('clears the settings before the maintenance page on status 4 of the document request', async () => {
    await openPage('orders', {
      orderlist: {body: orders},
      orderpdf: {body: {status: 4, message: 'Down for work'}},
    });
    await userEvent.click(await screen.findByRole('button', {name: /^Annual transfer/}));
    expect(await screen.findByText('Down for work')).toBeInTheDocument();
    // The token is gone after status 4 on a document request; the same status on a page's own load
    // leaves it in place, as the last test of the file checks.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  // The link record is present but lacks PDF_LINK, and that is enough to open the page; a status 1
  // without any record opens nothing.
  it('opens the document page of a status-1 link answer without a link', async () => {
    await openPage('orders', {
      orderlist: {body: orders},
      orderpdf: {body: {status: 1, message: 'ok', response: {HEADING: 'No link'}}},
    });
    await userEvent.click(await screen.findByRole('button', {name: /^Annual transfer/}));
    expect(await screen.findByRole('main', {name: 'Annual transfer'})).toBeInTheDocument();
  });

  it('shows a refusal without a message as the heading alone, never "null"', async () => {
    await openPage('orders', {orderlist: {body: {status: 0, response: []}}});
    const page = await screen.findByRole('main', {name: 'Transfer Orders'});
    expect(
      await within(page).findByRole('heading', {name: 'Record not available against this Transfer Orders'}),
    ).toBeInTheDocument();
    // Checked over the whole page and in either letter case, since a missing value turned into
    // text reads "null" wherever it lands.
    expect(page).not.toHaveTextContent(/null/i);
  });

  it('a tap offline only says so', async () => {
    const requestsTo = await openPage('orders', {orderlist: {body: orders}, orderpdf: {body: link}});
    const row = await screen.findByRole('button', {name: /^Annual transfer/});
    setConnection(0);
    await userEvent.click(row);
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The snack bar text alone would not prove that the tap stopped short of the server; the empty
    // request list does.
    expect(requestsTo('orderpdf')).toHaveLength(0);
  });
});

describe('the order pages on status 4', () => {
  // Each pair ties a page to the endpoint of its first load, so status 4 meets the page while it
  // opens. The const assertion keeps the page names as literals, which the helper's parameter type
  // demands.
  it.each([
    ['types', 'ordertype'],
    ['orders', 'orderlist'],
  ] as const)('the %s page opens the maintenance page and keeps the settings', async (page, word) => {
    await openPage(page, {[word]: {body: {status: 4, message: 'Down for work', response: []}}});
    expect(await screen.findByText('Down for work')).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });
});
