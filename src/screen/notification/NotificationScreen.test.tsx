/*
 * Exercises the notification list, its search page, the hide and read requests and the offline
 * view through the rendered screen. Each test opens the screen with canned answers keyed by
 * endpoint name, acts as a user would, then checks the visible text and the requests the fake
 * server recorded. Much of the work is asynchronous, so the tests wait for a visible result before
 * they look at requests or at things that should be gone.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {navigator} from '../../ui/navigator';
import {type Answers, closeSignedInScreen, LOGIN_NUMBER, openSignedInScreen} from './notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./NotificationScreen'));

/**
 * Every row gets the same date, which is why the date text is expected three times and why the row
 * buttons' names all end in it.
 */
const notification = (
  ID: number,
  HEADING: string | null,
  READ_NOTIFCATION: string | null,
  MESSAGE = '<p>Body</p>',
) => ({
  ID,
  HEADING,
  MESSAGE,
  CREATED_DATE: '12-03-2024',
  READ_NOTIFCATION,
});

/**
 * The three rows cover the read flag's cases: 'N', 'Y' and null. Only the first message holds a
 * link, which the link test clicks.
 */
const list = {
  status: 1,
  message: 'Success',
  response: [
    notification(
      1,
      'Pay revision order',
      'N',
      '<p>See the <a href="https://vexa.example/pay">order</a>.</p>',
    ),
    notification(2, 'Leave sanctioned', 'Y'),
    notification(3, 'Medical examination due', null),
  ],
};

/**
 * Builds the answer to a hide request: status 1 carries a one-element list, any other status an
 * empty one.
 */
const hidden = (status: number, message: string) => ({
  body: {status, message, response: status === 1 ? [1] : []},
});

afterEach(closeSignedInScreen);

/**
 * Answers passed in replace the default instead of adding to it, so a test that also answers hide
 * or read requests must list personalnotification again.
 */
async function openList(answers: Answers = {personalnotification: {body: list}}) {
  const server = await openSignedInScreen(() => import('./NotificationScreen'), {}, answers);
  return server;
}

/**
 * Limited to the main landmark named Notification, so list items elsewhere on the page don't
 * count. The query form gives an empty array when there are none.
 */
const rows = () => within(screen.getByRole('main', {name: 'Notification'})).queryAllByRole('listitem');
/**
 * Waits for the heading, then climbs to its list item. The cast drops the null that closest
 * returns when there is no such ancestor.
 */
const rowOf = async (heading: string) => (await screen.findByText(heading)).closest('li') as HTMLElement;

describe('NotificationScreen', () => {
  it('asks for the login number with the bearer token and lists the rows in order', async () => {
    const {requestsTo} = await openList();

    // The request list is read only after a row is visible, because by then the load must have
    // been answered.
    await screen.findByText('Pay revision order');
    const [request] = requestsTo('personalnotification');
    expect(request?.url).toBe(`/api/personalnotification/?loginNumber=${LOGIN_NUMBER}`);
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Pay revision order'),
      expect.stringContaining('Leave sanctioned'),
      expect.stringContaining('Medical examination due'),
    ]);
    expect(screen.getAllByText('Date: 12-03-2024')).toHaveLength(3);
  });

  // A status-0 answer with a list shows its own message in capitals; without a list, or with HTTP
  // 500, the general error text appears instead.
  it.each([
    [
      'a status-0 answer',
      {body: {status: 0, message: 'No notification found', response: []}},
      'NO NOTIFICATION FOUND',
    ],
    [
      'a status-0 answer without a list',
      {body: {status: 0, message: 'No notification found'}},
      'Opps Something wrong',
    ],
    ['a server failure', {body: {status: 0, message: 'x'}, httpStatus: 500}, 'Opps Something wrong'],
  ])('shows the page state of %s', async (_name, answer, text) => {
    await openList({personalnotification: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('leaves the body blank for an empty status-1 list, and offline offers "TRY AGAIN"', async () => {
    // Set before the screen opens, so the first load already finds no connection and the request
    // count stays at zero.
    setConnection(0);
    const {requestsTo} = await openList({
      personalnotification: {body: {status: 1, message: 'ok', response: []}},
    });
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(requestsTo('personalnotification')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    // Proves that the retry went out. The offline text can't show that, as it is on the screen
    // both before and after the click.
    await waitFor(() => expect(requestsTo('personalnotification')).toHaveLength(1));
    // The earlier offline view stays: a later answer does not reset the page state.
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
  });

  // The columns are the name, the answer to the hide request, the expected snack bar text and
  // whether the row stays.
  it.each([
    ['agrees', hidden(1, 'Notification removed'), 'Notification removed', false],
    [
      'refuses',
      hidden(0, 'This notification cannot be removed'),
      'This notification cannot be removed',
      true,
    ],
    [
      'fails',
      {body: {status: 0, message: 'x'}, httpStatus: 500},
      'Something went wrong on the server, please try again later',
      true,
    ],
  ])(
    'removes a row from its menu only when the server agrees (server %s)',
    async (_name, answer, snack, isKept) => {
      const {requestsTo} = await openList({personalnotification: {body: list}, hidenotification: answer});
      const row = await rowOf('Pay revision order');

      await userEvent.click(within(row).getByRole('button', {name: 'More options for Pay revision order'}));
      await userEvent.click(await screen.findByRole('button', {name: 'Remove this notification'}));

      expect(await screen.findByText(snack)).toBeInTheDocument();
      // With no request recorded, the empty fallback makes JSON.parse throw, so the test fails
      // here.
      expect(JSON.parse(requestsTo('hidenotification')[0]?.body ?? '')).toEqual({
        notificationId: 1,
        mobile: LOGIN_NUMBER,
      });
      // The menu path skips the question that a swipe asks.
      expect(screen.queryByText('Are you sure you want to delete Pay revision order?')).toBeNull();
      // A kept row can be checked at once because the snack bar has already appeared; a removed
      // row may take another moment to leave.
      if (isKept) expect(screen.getByText('Pay revision order')).toBeInTheDocument();
      else await waitFor(() => expect(screen.queryByText('Pay revision order')).toBeNull());
      // The sheet closes in all three cases, even when the hide did not succeed.
      await waitFor(() =>
        expect(screen.queryByRole('button', {name: 'Remove this notification'})).toBeNull(),
      );
    },
  );

  it('asks before a row swiped towards the start is hidden; the other way asks nothing', async () => {
    const {requestsTo} = await openList({
      personalnotification: {body: list},
      hidenotification: hidden(1, 'Removed'),
    });
    const row = await rowOf('Leave sanctioned');
    // Sends the press, a move to the midpoint, a move to the end and the release. From 250 to 20
    // the midpoint is 135; clientY stays at 10, so the movement is purely horizontal.
    const swipe = (from: number, to: number) => {
      const target = within(row).getByText('Leave sanctioned');
      fireEvent.pointerDown(target, {pointerId: 1, clientX: from, clientY: 10});
      fireEvent.pointerMove(target, {pointerId: 1, clientX: (from + to) / 2, clientY: 10});
      fireEvent.pointerMove(target, {pointerId: 1, clientX: to, clientY: 10});
      fireEvent.pointerUp(target, {pointerId: 1, clientX: to, clientY: 10});
    };

    // Rising x means a swipe to the right, which must not open the dialog.
    swipe(20, 250);
    expect(screen.queryByRole('dialog')).toBeNull();

    swipe(250, 20);
    const dialog = await screen.findByRole('dialog');
    await waitFor(() =>
      expect(dialog).toHaveTextContent('Are you sure you want to delete Leave sanctioned?'),
    );
    await userEvent.click(within(dialog).getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel must close the dialog without a request, so the later Delete is the first one
    // recorded and index 0 below is the right one.
    expect(requestsTo('hidenotification')).toHaveLength(0);

    swipe(250, 20);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Delete'}));
    await waitFor(() => expect(screen.queryByText('Leave sanctioned')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(JSON.parse(requestsTo('hidenotification')[0]?.body ?? '').notificationId).toBe(2);
  });

  // Only the flag 'N' leads to a read request; 'Y' and null send nothing.
  it.each([
    ['an unread one', 'Pay revision order', [{notificationId: 1, mobile: LOGIN_NUMBER}]],
    ['a read one', 'Leave sanctioned', []],
    ['one without a flag', 'Medical examination due', []],
  ])('marks %s read when it opens', async (_name, heading, expected) => {
    const {requestsTo} = await openList({
      personalnotification: {body: list},
      readnotification: {body: {status: 1, message: 'Read', response: [1]}},
    });

    await userEvent.click(await screen.findByRole('button', {name: `${heading} Date: 12-03-2024`}));

    expect(await screen.findByRole('main', {name: heading})).toBeInTheDocument();
    // Matters for the two rows that expect no request: waitFor would accept an empty list at its
    // first look, before a late request could show up.
    await act(() => navigator.settled());
    await waitFor(() =>
      expect(requestsTo('readnotification').map((request) => JSON.parse(request.body))).toEqual(expected),
    );
  });

  it('opens a link of the message outside the app', async () => {
    // Replaces the real window.open, so no window is opened and the arguments can be checked.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await openList({
      personalnotification: {body: list},
      readnotification: {body: {status: 1, message: 'ok', response: []}},
    });
    await userEvent.click(await screen.findByRole('button', {name: 'Pay revision order Date: 12-03-2024'}));

    await userEvent.click(await screen.findByRole('link', {name: 'order'}));

    expect(windowOpen).toHaveBeenCalledWith('https://vexa.example/pay', '_blank', 'noopener,noreferrer');
  });

  it('searches the loaded headings as typed, with suggestions and results', async () => {
    await openList();
    await screen.findByText('Pay revision order');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    const field = await screen.findByRole('searchbox', {name: 'Search'});
    // The search landmark (jsdom's role table predates the search element).
    const search = () => within(document.querySelector('search') as HTMLElement);

    expect(search().getByText('Please Search a notification')).toBeInTheDocument();
    // The heading begins with 'Pay', yet the capitalised query finds nothing while 'pay' does: the
    // query is not lower-cased for the user.
    await userEvent.type(field, 'Pay');
    expect(search().getByText('Please Search a notification')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, 'pay');
    expect(search().getByText('Pay revision order')).toBeInTheDocument();
    expect(search().queryByText('Leave sanctioned')).toBeNull();

    await userEvent.clear(field);
    // Enter on an empty query lists all three rows, whereas typing nothing only shows the prompt;
    // 'zzz' matches no heading and gets the no-result text.
    await userEvent.type(field, '{Enter}');
    expect(search().getAllByRole('listitem')).toHaveLength(3);
    await userEvent.type(field, 'zzz{Enter}');
    expect(search().getByText('OOPs! Please enter a new Query.')).toBeInTheDocument();
  });

  it('hides from the search page and leaves its sheet open', async () => {
    await openList({personalnotification: {body: list}, hidenotification: hidden(1, 'Notification removed')});
    await screen.findByText('Pay revision order');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    await userEvent.type(await screen.findByRole('searchbox', {name: 'Search'}), 'pay');

    // The list page names its row button the same way, so the lookup is limited to the search
    // element.
    await userEvent.click(
      within(document.querySelector('search') as HTMLElement).getByRole('button', {
        name: 'More options for Pay revision order',
      }),
    );
    await userEvent.click(await screen.findByRole('button', {name: 'Remove this notification'}));

    expect(await screen.findByText('Notification removed')).toBeInTheDocument();
    // Unlike on the list page, the sheet must still be there after a successful hide.
    expect(screen.getByRole('button', {name: 'Remove this notification'})).toBeInTheDocument();
  });
});
