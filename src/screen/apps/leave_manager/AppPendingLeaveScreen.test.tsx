/*
 * Covers the pending leave list: its request and title, the limit on selections, the way to
 * processing and back, offline use, and the server's refusals. A test opens the page with its own
 * root providers over a local server and gets back the recorded requests and the provider, so it
 * can check what was sent and stored as well as what is drawn. List requests take their answers in
 * sequence while other requests share one answer, which lets a failure be followed by a success.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {ServerResponse} from 'node:http';
import {describe, expect, it} from 'vitest';

import {AppsProvider} from '../../../provider/AppsProvider';
import {createRootProviders} from '../../../provider/rootProviders';
import {type RecordedRequest, sendJson} from '../../../testing/localServer';
import {wordOf} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {appsScreenHarness, popTop, pushPage} from '../appsTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./AppPendingLeaveScreen'));

const context = {menuId: 'QADR_17404', roleId: '21', applicationId: '2'};

/**
 * Seven names are two more than the limit of five, so a sixth selection can be attempted.
 */
const names = [
  'Asha Devi',
  'Vikram Singh',
  'Meena Kumari',
  'Rohit Sharma',
  'Imran Khan',
  'Sunita Rao',
  'Joseph Thomas',
];
/**
 * Used as the callback of names.map, so the index keeps the ids distinct: Asha Devi gets '7001'
 * and Joseph Thomas, at index 6, gets '7007'.
 */
const record = (NAME: string, index: number) => ({
  SYS_NO: String(7001 + index),
  DT_SYS_NO: '9',
  EMP_SEQ_NO: '000123456789',
  LEAVE_FROM: '10-07-2024',
  LEAVE_TO: '14-07-2024',
  REPORT_DATE: '15-07-2024',
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: 5,
  RANK: 'HC',
  NAME,
  CREATED_DATE: '01-06-2024',
  FORWORD_TO_NAME: 'Commandant',
  CREATED_UNIT: '101 Battalion',
  STATE: [
    {STATUS: 'Applied', CREATED_DATE: '01-06-2024', DS: 'P'},
    {STATUS: 'Forwarded', CREATED_DATE: '02-06-2024', DS: 'F'},
  ],
});
const pending = {
  status: 1,
  message: 'Success',
  response: names.map(record),
  dropdownaction: [{ACTION_CODE: 'A', ACTION_NAME: 'Approve'}],
};

type Answer = {body: unknown; httpStatus?: number};

/**
 * Expects at least one list answer. With an empty array the index would be -1 and the page would
 * receive no body.
 */
function answering(lists: Answer[], summary: Answer = {body: {status: 1, message: 'Success', response: []}}) {
  let call = 0;
  return (request: RecordedRequest, response: ServerResponse) => {
    // Only list requests advance the counter, and the last answer repeats once the others are used
    // up. With two answers the indexes run 0, 1, 1, so a test with a single answer gets the same
    // list on every reload.
    const answer = wordOf(request) === 'leavepending1' ? lists[Math.min(call++, lists.length - 1)] : summary;
    // The HTTP status is 200 unless a test sets it, so refusals such as status 0, 2 or 4 travel in
    // the body of an ordinary answer.
    sendJson(response, answer?.httpStatus ?? 200, answer?.body);
  };
}

const openScreen = appsScreenHarness();

async function openPendingList(lists: Answer[] = [{body: pending}], pageContext = context) {
  // Created here and passed in, so that the AppsProvider returned to the test is the same instance
  // the page works with.
  const providers = createRootProviders();
  const requests = await openScreen(() => import('./AppPendingLeaveScreen'), pageContext, answering(lists), {
    under: 'Apps home',
    providers,
  });
  return {requests, apps: providers.read(AppsProvider)};
}

const card = (name: string) => screen.getByRole('article', {name: `HC - ${name}`});
/**
 * The pressed filter matches toggle buttons only, which leaves out HISTORY and VIEW DETAILS. As
 * getByRole throws when nothing matches, this lookup and the next also assert the state of the
 * card.
 */
const selectButton = (name: string) => within(card(name)).getByRole('button', {pressed: false});
const unselectButton = (name: string) => within(card(name)).getByRole('button', {pressed: true});

async function select(...chosen: string[]) {
  // The clicks run one after another in the order of the arguments, so a test decides the order of
  // tapping.
  for (const name of chosen) await userEvent.click(selectButton(name));
}

describe('AppPendingLeaveScreen', () => {
  it('asks for the applications of its menu, role and application, titled by the menu id', async () => {
    const {requests} = await openPendingList();

    expect(await screen.findByRole('article', {name: 'HC - Asha Devi'})).toBeInTheDocument();
    // The list request names each of its values, unlike the summary request, which sends the menu
    // and application as bare words.
    expect(requests[0]?.url).toBe('/api/leavepending1?application=2&role_id=21&menuid=QADR_17404');
    expect(screen.getByRole('heading', {name: 'Leave Approval'})).toBeInTheDocument();
    expect(within(card('Asha Devi')).getByText('EL - 5')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Leave Summary'})).toBeInTheDocument();
  });

  it('reads "null" as the title of a menu id the language table lacks', async () => {
    await openPendingList([{body: pending}], {...context, menuId: 'QADR_99999'});
    expect(await screen.findByRole('heading', {name: 'null'})).toBeInTheDocument();
  });

  it('allows a fifth selection, refuses a sixth, and takes one again after an unselection', async () => {
    await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});

    await select('Asha Devi', 'Vikram Singh', 'Meena Kumari', 'Rohit Sharma', 'Imran Khan');
    expect(screen.getByRole('button', {name: 'Process 5 selected'})).toBeInTheDocument();

    // The tap itself goes through, because the button of an unselected card is not disabled at the
    // limit. The refusal shows as a message, and the count stays at 5.
    await select('Sunita Rao');
    expect(await screen.findByText('Maximum limit reached')).toBeInTheDocument();
    expect(within(card('Sunita Rao')).getByRole('button', {pressed: false})).toHaveTextContent('SELECT');
    expect(screen.getByRole('button', {name: 'Process 5 selected'})).toBeInTheDocument();

    // Dropping one brings the count from 5 to 4, which makes room for the card refused a moment
    // ago.
    await userEvent.click(unselectButton('Meena Kumari'));
    await select('Sunita Rao');
    expect(unselectButton('Sunita Rao')).toHaveTextContent('SELECTED');
    expect(selectButton('Meena Kumari')).toBeInTheDocument();
  });

  it('hands the selection to the provider in list order and keeps it when the processing page is left without a result', async () => {
    const {apps} = await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});
    // Tapped in the reverse of list order, so that the check on the provider can tell list order
    // from tap order.
    await select('Meena Kumari', 'Asha Devi');

    await userEvent.click(screen.getByRole('button', {name: 'Process 2 selected'}));

    expect(await screen.findByRole('heading', {name: 'Leave Processing'})).toBeInTheDocument();
    expect(apps.selectedLeaveList.map((entry) => entry.NAME)).toEqual(['Asha Devi', 'Meena Kumari']);
    expect(apps.selectedLeaveJson[0]).toMatchObject({NAME: 'Asha Devi', FORWORD_TO_NAME: 'Commandant'});

    // Popping without a value stands for leaving the processing page with nothing submitted, so
    // both selections must survive.
    await popTop();
    expect(screen.getByRole('button', {name: 'Process 2 selected'})).toBeInTheDocument();
  });

  it('reloads with nothing selected when the processing page closes with true', async () => {
    const {requests} = await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});
    await select('Asha Devi');
    await userEvent.click(screen.getByRole('button', {name: 'Process 1 selected'}));
    await screen.findByRole('heading', {name: 'Leave Processing'});

    // The value true is what makes the list load again, unlike the pop without a result in the
    // test before.
    await popTop(true);

    // With nothing selected the button reads 'Leave Summary' in place of 'Process 1 selected', so
    // finding it shows that the selection was dropped.
    expect(await screen.findByRole('button', {name: 'Leave Summary'})).toBeInTheDocument();
    expect(requests.filter((request) => wordOf(request) === 'leavepending1')).toHaveLength(2);
    expect(screen.queryAllByRole('button', {pressed: true})).toHaveLength(0);
  });

  it('shows the kept cards with nothing selected on a page opened anew while offline', async () => {
    await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});
    await select('Asha Devi');
    // The page is closed while still online, and the new one opens offline. The cards survive from
    // the earlier load, but the selection does not.
    await popTop();
    setConnection(0);

    await pushPage(() => import('./AppPendingLeaveScreen'), context);

    expect(await screen.findByRole('article', {name: 'HC - Asha Devi'})).toBeInTheDocument();
    expect(screen.queryAllByRole('button', {pressed: true})).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Leave Summary'})).toBeInTheDocument();
  });

  it.each([
    ['offline', [], 0, 'You`re offline', 'Please check your internet connection and try again'],
    ['a server failure', [{httpStatus: 500, body: {}}], 1, 'Opps Something wrong', undefined],
  ])(
    'shows the view of %s with "TRY AGAIN", which loads again',
    async (_name, lists, connection, heading, text) => {
      // Set before the page opens, because the first load starts with it.
      setConnection(connection);
      // The good list always comes last. Offline, the first load uses up no answer, so the retry
      // gets the good list at once; after a server failure the retry gets the second answer.
      const {requests} = await openPendingList([...lists, {body: pending}]);

      expect(await screen.findByRole('heading', {name: heading})).toBeInTheDocument();
      if (text) expect(screen.getByText(text)).toBeInTheDocument();
      // Restores the connection for the offline case and changes nothing for the server failure,
      // which was online all along.
      setConnection(1);
      await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

      expect(await screen.findByRole('article', {name: 'HC - Asha Devi'})).toBeInTheDocument();
      // Offline, lists is empty and only the retry reaches the server, giving 0 + 1 = 1 request.
      // With the failure it is 1 + 1 = 2.
      expect(requests.filter((request) => wordOf(request) === 'leavepending1')).toHaveLength(
        lists.length + 1,
      );
    },
  );

  it('shows a refusal with its message as sent and no button', async () => {
    await openPendingList([{body: {status: 0, message: 'No pending leave found', response: []}}]);

    // Unlike the summary screen, which shows a refusal in capitals, this list leaves the message's
    // case alone.
    expect(await screen.findByText('No pending leave found')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  it.each([
    ['signs out on status 2', {status: 2, message: 'Session expired', response: []}, "Let's Get Started"],
    [
      'opens the maintenance page on status 4',
      {status: 4, message: 'Back at noon', response: []},
      'Back at noon',
    ],
  ])('%s, in place of the whole stack', async (_name, body, shown) => {
    await openPendingList([{body}]);

    expect(await screen.findByText(shown)).toBeInTheDocument();
    // One route left means that the page under the list, 'Apps home', is gone as well.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the history and the details of a record in sheets', async () => {
    await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});

    await userEvent.click(within(card('Asha Devi')).getByRole('button', {name: 'HISTORY'}));
    const history = await screen.findByRole('region', {name: 'STATE'});
    // textContent joins the status and the date without a space, and the array comparison also
    // fixes the order of the steps as sent in STATE.
    expect(
      within(history)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Applied01-06-2024', 'Forwarded02-06-2024']);
    // The sheet is a route of its own, so it is popped before the card behind it is used again.
    await popTop();

    await userEvent.click(within(card('Asha Devi')).getByRole('button', {name: 'VIEW DETAILS'}));
    const details = await screen.findByRole('region', {name: 'HC - Asha Devi'});
    await waitFor(() => expect(details).toHaveTextContent('Created Date : 01-06-2024'));
    expect(details).toHaveTextContent('Reporting Date : 15-07-2024');
  });

  it('opens the leave summary of its own menu, role and application', async () => {
    const {requests} = await openPendingList();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});

    await userEvent.click(screen.getByRole('button', {name: 'Leave Summary'}));

    expect(await screen.findByRole('heading', {name: 'Leave Summary'})).toBeInTheDocument();
    // The list request came earlier, so the newest one is checked. The wait is needed because the
    // heading can be on screen before the summary request is recorded.
    await waitFor(() => expect(requests.at(-1)?.url).toBe('/api/leavesummary?roleid=21&QADR_17404&2'));
  });
});
