/*
 * Drives the leave list page through a scripted server: `openList` answers the `leavelist`
 * request, and the tests read the cards, the balances region, the recorded request bodies and the
 * navigator's routes. The cases follow the answer's status: a list or a refusal stays on the page,
 * status 2 signs out, and status 4 goes to the maintenance page. Further cases cover repeated
 * loading, the long list and the status sheet opened from a card. Cards are found by an accessible
 * name made of leave type and from date, so fixtures shown together need different pairs.
 */
import {blue, cyan, green, pink, purple, red} from '@mui/material/colors';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {LeaveApplyResponse} from '../../models/LeaveApplyResponseModel';
import {navigator} from '../../ui/navigator';
import {getColors} from './components/LeaveApplicationCard';
import {card, openCard, openList} from './leaveListTestFixtures';
import {ok, snackText} from './leaveTestHarness';
import {application, balances, listOf} from '../../testing/leaveApplications';
import {setConnection} from '../../testing/deviceConnection';

/**
 * Differs from the default application in type and date, so its card has a name of its own. The
 * null unit is deliberate: the first test expects the word "null" in its place.
 */
const approved = application({
  SYS_NO: 'LV0997',
  LEAVE_TYPE: 'Casual Leave',
  LEAVE_FROM: '01/08/2025',
  STATUS: 'Approved',
  IS_REVOKED: 'A',
  CANCEL_FLAG: 'Y',
  APPLIED_UNIT: null,
});

/**
 * Reads the border after style sheets have applied. Colours come back from there as `rgb(...)`,
 * which is why the expected hex values pass through `hexToRgb`.
 */
const borderOf = (element: HTMLElement) => getComputedStyle(element).borderLeft;

describe('LeaveListScreen', () => {
  it('shows the balances as sent and one card per application in the server order', async () => {
    await openList({leavelist: ok(listOf([application(), approved]))});

    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Earned Leave 10/07/2025',
      'Casual Leave 01/08/2025',
    ]);
    const strips = within(screen.getByRole('region', {name: 'Leave balances'}));
    // `getByText` throws on no match and on several, so this also requires that a balance text
    // appears exactly once in the region.
    for (const text of Object.values(balances)) expect(strips.getByText(text)).toBeInTheDocument();

    const first = within(cards[0] as HTMLElement);
    expect(first.getByText('Days : 5 -Earned Leave')).toHaveStyle({backgroundColor: cyan[500]});
    expect(first.getByText('HQ New Delhi')).toHaveStyle({backgroundColor: blue.A200});
    expect(first.getByText('From Date : 10/07/2025')).toBeInTheDocument();
    expect(first.getByText('Reporting Date : 15/07/2025')).toBeInTheDocument();
    // An absent unit reads "null", as every absent value does.
    expect(within(cards[1] as HTMLElement).getByText('null')).toBeInTheDocument();
    // The border colour follows the row's position, not the status: the first row is pink and the
    // second blue, although the second application is approved.
    expect(borderOf(cards[0] as HTMLElement)).toContain(hexToRgb(pink.A200));
    expect(borderOf(cards[1] as HTMLElement)).toContain(hexToRgb(blue.A200));
  });

  it('draws a card in plain parts under its own style sheet, one button named by its texts', async () => {
    await openList({leavelist: ok(listOf([application()]))});
    // Emotion, the style engine under MUI, gives its generated classes the `css-` prefix.
    // Filtering for the offending elements and comparing with an empty list makes a failure print
    // those elements.
    const shown = await card('Earned Leave 10/07/2025');
    // Styles made as each card mounts (a styled card, button base, texts) cost a long list's scroll.
    expect([shown, ...shown.querySelectorAll('*')].filter((part) => /\bcss-/.test(part.className))).toEqual(
      [],
    );
    const button = within(shown).getByRole('button');
    expect(within(shown).getAllByRole('button')).toEqual([button]);
    for (const text of ['HQ New Delhi', 'Days : 5 -Earned Leave', 'Under Process', 'To Date : 14/07/2025'])
      expect(button).toHaveAccessibleName(expect.stringContaining(text));
    // The anchors fix the reading order too: the name has to begin with the unit and end with the
    // reporting date.
    expect(button).toHaveAccessibleName(
      expect.stringMatching(/^HQ New Delhi.*Reporting Date : 15\/07\/2025$/),
    );
  });

  // The match is exact, so the lower-case "approved" falls back to black like an unknown status.
  // "toString" and "constructor" are names that plain objects inherit: a bare property lookup
  // would return a function for them instead of the fallback colour.
  it.each([
    ['Approved', green[500]],
    ['Cancelled', red[500]],
    ['Under Process', blue.A200],
    ['Forwarded', purple[500]],
    ['Reject', '#000'],
    ['approved', '#000'],
    ['Pending', '#000'],
    ['toString', '#000'],
    ['constructor', '#000'],
    [undefined, '#000'],
  ])('gives the status %s its badge colour', (status, colour) => {
    expect(getColors(status)).toBe(colour);
  });

  it('shows the balances over an empty list without a page state', async () => {
    await openList({leavelist: ok(listOf([]))});
    expect(await screen.findByRole('region', {name: 'Leave balances'})).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    // An empty list would normally invite a page message; here the balances count as the page's
    // content, so no element with the status role may appear.
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The columns are the answer body, the text shown and whether "TRY AGAIN" is offered. A
  // well-formed refusal is a final answer and has no retry, while an answer that can't be read
  // counts as a failure and has one. The third row differs from the first just by its missing
  // `response`, which is enough to move it from refusal to failure.
  it.each([
    [
      'a refusal shows the message in upper case without a retry',
      {status: 0, message: 'No leave found', response: []},
      'NO LEAVE FOUND',
      false,
    ],
    [
      'an unreadable answer shows the failure',
      listOf([application({NO_OF_LEAVE: '5'})]),
      '"NO_OF_LEAVE" is a string, not an integer',
      true,
    ],
    [
      'a refusal without its list is a failure',
      {status: 0, message: 'No leave found'},
      '"response" is not a list',
      true,
    ],
  ])('%s', async (_name, body, text, hasRetry) => {
    await openList({leavelist: ok(body)});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Comparing with null turns the lookup into a boolean, so one line covers the rows with a
    // retry and the row without.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(hasRetry);
    expect(screen.queryByRole('region', {name: 'Leave balances'})).toBeNull();
  });

  it('shows the cards of a refusal that carries a list', async () => {
    // The status is 0 as in the refusal above, but the list has an item. The cards then win and
    // the message stays unseen.
    await openList({leavelist: ok({status: 0, message: 'No new leave', response: [application()]})});
    expect(await card('Earned Leave 10/07/2025')).toBeInTheDocument();
    expect(screen.queryByText('NO NEW LEAVE')).toBeNull();
  });

  it('loads again on "TRY AGAIN" after a failure, and on a pull down', async () => {
    // The three answers are used up in order, one per request: the opening load fails on
    // unreadable text, the retry gets the first application, and the pull gets the approved one.
    const {bodiesTo} = await openList({
      leavelist: [ok('not json'), ok(listOf([application()])), ok(listOf([approved]))],
    });
    await userEvent.click(await screen.findByRole('button', {name: 'TRY AGAIN'}));
    expect(await card('Earned Leave 10/07/2025')).toBeInTheDocument();

    const scroller = screen.getByTestId('pull-to-refresh');
    // A pull is a touch that moves down and lets go. The finger travels 200 pixels here, from 0 to
    // 200, and the load follows the release.
    fireEvent.touchStart(scroller, {touches: [{clientY: 0}]});
    fireEvent.touchMove(scroller, {touches: [{clientY: 200}]});
    fireEvent.touchEnd(scroller);

    expect(await card('Casual Leave 01/08/2025')).toBeInTheDocument();
    expect(bodiesTo('leavelist')).toHaveLength(3);
  });

  it('stays offline when a refresh finds an empty list', async () => {
    // Set before the page opens, so that the first load already finds no connection and sends
    // nothing.
    setConnection(0);
    const {bodiesTo} = await openList({leavelist: ok(listOf([]))});
    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(bodiesTo('leavelist')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    await waitFor(() => expect(bodiesTo('leavelist')).toHaveLength(1));
    expect(await screen.findByRole('region', {name: 'Leave balances'})).toBeInTheDocument();
    // Both are on the page at once because the balances are drawn outside `ListPageBody`, straight
    // from the provider's answer, while the list part keeps its offline view when no items arrive.
    expect(screen.getByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
  });

  it('signs out on status 2', async () => {
    await openList({leavelist: ok({status: 2, message: 'Session expired', response: []})});
    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // Signing out removes the stored token. The maintenance case below is the counterpart: there
    // the token "tok" has to survive.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('opens the maintenance page on status 4 and keeps the settings', async () => {
    await openList({leavelist: ok({status: 4, message: 'Back at six', response: []})});
    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    // One route left means the maintenance page has taken the place of the whole stack, so there
    // is no list to go back to.
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('builds only the applications it draws of a long list, and opens the one tapped', async () => {
    // The spy still runs the real `fromJson`; it just counts how many applications are turned into
    // models.
    const built = vi.spyOn(LeaveApplyResponse, 'fromJson');
    // The day runs from 01 to 28 and starts over: index 0 gives 01/07/2025, index 1 gives
    // 02/07/2025 and index 28 gives 01/07/2025 again. Names therefore repeat down the list, while
    // `SYS_NO` stays unique.
    const applications = Array.from({length: 3000}, (_, at) =>
      application({SYS_NO: `LV${at}`, LEAVE_FROM: `${String((at % 28) + 1).padStart(2, '0')}/07/2025`}),
    );
    try {
      await openList({leavelist: ok(listOf(applications))});
      const shown = await screen.findAllByRole('article');
      expect(shown[0]).toHaveAccessibleName('Earned Leave 01/07/2025');
      expect(built.mock.calls.length).toBeGreaterThanOrEqual(shown.length);
      // The bound leaves room for rows built beyond the visible ones or built twice. Building the
      // whole list up front would make at least 3000 calls.
      expect(built.mock.calls.length).toBeLessThan(100);

      await openCard('Earned Leave 02/07/2025');
      expect(await screen.findByRole('region', {name: 'Leave Status'})).toBeInTheDocument();
    } finally {
      // Restored even when an expectation throws, so the spy can't leak into later tests.
      built.mockRestore();
    }
  });

  it('opens one sheet for a double tap on a card', async () => {
    await openList({leavelist: ok(listOf([application()]))});
    await userEvent.dblClick(within(await card('Earned Leave 10/07/2025')).getByRole('button'));

    expect(await screen.findByRole('region', {name: 'Leave Status'})).toBeInTheDocument();
    // Waits for navigation to finish before counting; a second sheet still on its way would
    // otherwise be missed.
    await act(() => navigator.settled());
    expect(screen.getAllByRole('region', {name: 'Leave Status'})).toHaveLength(1);
    // Two routes lie under the sheet, so a third is the sheet itself and a fourth would be a
    // duplicate.
    expect(navigator.routes).toHaveLength(3);
  });

  it('leaves the list as it was when the sheet is closed without a cancellation', async () => {
    const {bodiesTo} = await openList({leavelist: ok(listOf([application()]))});
    await openCard('Earned Leave 10/07/2025');
    expect(await screen.findByRole('region', {name: 'Leave Status'})).toBeInTheDocument();

    // The pop and its settling run inside `act`, so the resulting React updates are applied before
    // the page is read.
    await act(async () => {
      await navigator.maybePop();
      await navigator.settled();
    });

    await waitFor(() => expect(screen.queryByRole('region', {name: 'Leave Status'})).toBeNull());
    // One request means the opening load alone: closing the sheet without a cancellation must not
    // load the list again.
    expect(bodiesTo('leavelist')).toHaveLength(1);
    expect(snackText()).toBeUndefined();
  });
});

/**
 * Takes the six-digit form and splits it into bytes: "#ff4081" becomes 0xff4081, whose shifts give
 * 255, 64 and 129, hence "rgb(255, 64, 129)". A short form such as "#fff" would be read as 4095
 * and give a wrong colour.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
