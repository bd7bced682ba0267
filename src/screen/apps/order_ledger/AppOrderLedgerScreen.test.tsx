/*
 * Runs the order ledger against scripted answers from a local server. The cards are samples made
 * on the page, so the tests check that they stay the same whatever the server says, and that the
 * answer matters only for sign-out and maintenance. The trip to the search page and back and the
 * arithmetic of the border colours are covered too. Connection changes are made in the middle of a
 * test where the order matters.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {type Answer, answeringInTurnByWord} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {appsScreenHarness} from '../appsTestHarness';
import {getRandomColor, SAMPLE_ORDER_COUNT} from './AppOrderLedgerScreen';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./AppOrderLedgerScreen'));

/**
 * The role, menu and application ids come back in the request URL checked below; the menu name is
 * not sent.
 */
const context = {menuName: 'Order Ledger', menuId: 'QADR_17377', roleId: '21', applicationId: '2'};

const openScreen = appsScreenHarness();

/**
 * Passing undefined also picks this default, which the offline case below relies on.
 */
const openLedger = (answer: Answer = {body: {status: 1, message: 'Success', response: []}}) =>
  openScreen(
    () => import('./AppOrderLedgerScreen'),
    context,
    answeringInTurnByWord({reportinguserlist: answer}),
    {
      under: 'Apps home',
    },
  );

/**
 * The article is the outer card; the background is painted on the div directly inside it.
 */
const cardBox = (card: HTMLElement) => card.firstElementChild as HTMLElement;

describe('AppOrderLedgerScreen', () => {
  it('asks for the reporting list on opening and shows its twenty sample orders, light blue first', async () => {
    const requests = await openLedger();

    expect(await screen.findByRole('heading', {name: 'Order Ledger'})).toBeInTheDocument();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(SAMPLE_ORDER_COUNT);
    // This is #E6F4FF in the form the style check compares: E6 is 230, F4 is 244 and FF is 255.
    expect(cardBox(cards[0] as HTMLElement)).toHaveStyle({background: 'rgb(230, 244, 255)'});
    expect(cardBox(cards[1] as HTMLElement)).toHaveStyle({background: 'rgb(255, 255, 255)'});
    expect(cards[0]).toHaveTextContent('Order Type : Leave Order');
    expect(cards[0]).toHaveTextContent('ApprovedView DetailsView PDF');
    // The cards do not wait for the server, so they can be on show before the request is recorded.
    await waitFor(() =>
      expect(requests[0]?.url).toBe('/api/reportinguserlist?application=2&role_id=21&menuid=QADR_17377'),
    );
  });

  it('filters nothing by the typed keyword, and its clear icon keeps the text', async () => {
    // Status 0 would normally bring up its message; the ledger turns that reaction off, so the
    // text must not appear.
    await openLedger({body: {status: 0, message: 'No record found', response: []}});
    const search = await screen.findByRole('textbox', {name: 'Search by Keyword or order'});

    await userEvent.type(search, '1001');
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));

    expect(search).toHaveValue('1001');
    expect(screen.getAllByRole('article')).toHaveLength(SAMPLE_ORDER_COUNT);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it.each([
    [
      'signs out on status 2',
      {body: {status: 2, message: 'Session expired', response: []}},
      "Let's Get Started",
    ],
    [
      'opens the maintenance page on status 4',
      {body: {status: 4, message: 'Back at noon', response: []}},
      'Back at noon',
    ],
  ])('%s, before anything is touched', async (_name, answer, shown) => {
    await openLedger(answer);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The ledger was opened over another page, so a single route left means that both made way for
    // the new one.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['offline', 0, undefined],
    ['a failed call', 1, {body: {}, httpStatus: 500}],
  ])('says nothing when %s', async (_name, connection, answer) => {
    // The connection has to be set before the ledger opens, because the list is requested on
    // opening.
    setConnection(connection);
    const requests = await openLedger(answer);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(SAMPLE_ORDER_COUNT));
    expect(screen.queryByRole('alert')).toBeNull();
    // Offline the request must not even leave the device, while the failed call does reach the
    // server.
    if (connection === 0) expect(requests).toHaveLength(0);
  });

  it('opens the search page from the force-number field, which leaves the ledger as it was', async () => {
    await openLedger();
    await screen.findAllByRole('article');
    await userEvent.type(screen.getByRole('textbox', {name: 'Search by Keyword or order'}), 'leave');

    await userEvent.click(screen.getByRole('textbox', {name: 'FORCE NO'}));
    expect(await screen.findByRole('heading', {name: 'Cancel Leave Processing'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(await screen.findByRole('heading', {name: 'Order Ledger'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('textbox', {name: 'FORCE NO'}));
    await screen.findByRole('heading', {name: 'Cancel Leave Processing'});
    // Going offline only now lets the search page open normally first. Its Search action closes
    // the page, so finding the page still there shows that the action was held back.
    setConnection(0);
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Cancel Leave Processing'})).toBeInTheDocument();
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));

    // The ledger stayed alive beneath the search page, so the keyword typed earlier is still in
    // its field.
    expect(await screen.findByRole('heading', {name: 'Order Ledger'})).toBeInTheDocument();
    expect(screen.getByRole('textbox', {name: 'Search by Keyword or order'})).toHaveValue('leave');
  });

  // For 0.5 the drawn value is 0x7CFFFFFC: the top byte 7C is 124, and 124 / 255 gives alpha
  // 0.486, while the rest gives 255, 255, 252. The last row comes close to the limit with
  // 0xF9FFFFF4, so alpha is 249 / 255, or 0.976.
  it.each([
    [0, 'rgba(0, 0, 0, 0.000)'],
    [0.5, 'rgba(255, 255, 252, 0.486)'],
    [0.999_999_999, 'rgba(255, 255, 244, 0.976)'],
  ])('draws a border colour from the value below 0xF9FFFFF9 (random %d)', (random, colour) => {
    expect(getRandomColor(() => random)).toBe(colour);
  });
});
