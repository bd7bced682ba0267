/*
 * Drives the notification sender page through its visible controls against canned answers and
 * checks both what the officer sees and what reaches the server. A test opens the page with the
 * standard answers or with some replaced, chooses a type, fills in the section that type opens,
 * writes the two texts and sends. The recorded requests are then filtered by their word, which
 * shows which lists were fetched and what the final request carried. The last tests cover
 * refusals, the statuses that end the session and the loss of connection.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../../helpers/SharedPreferencesHelper';
import type {RecordedRequest} from '../../../testing/localServer';
import {type Answer, answeringInTurnByWord, wordOf} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {appsScreenHarness} from '../appsTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

warmScreens(() => import('./AppTextNotification'));

const openScreen = appsScreenHarness();

/**
 * The fields of `more` land beside `response`, not inside it; the cadre answer uses this to bring
 * its flag list along.
 */
const envelope = (response: unknown[], more: object = {}): Answer => ({
  body: {status: 1, message: 'Success', response, ...more},
});

/**
 * Keyed by the word of the request. The rank answer is the same for any flag and cadre, so a test
 * that cares which ranks were asked for has to look at the request's URL.
 */
const standardAnswers: Record<string, Answer | readonly Answer[]> = {
  cadrelistnotification: envelope(
    [
      {TYPE_CODE: 'A', TYPE_DESC: 'EXECUTIVE'},
      {TYPE_CODE: 'C', TYPE_DESC: 'MINISTERIAL'},
    ],
    {
      flaglist: [
        {CODE: 'G', DESC: 'GOs'},
        {CODE: 'N', DESC: 'NGO'},
      ],
    },
  ),
  ranklistnotification: envelope([
    {RANK_CODE: '12', RANK_SUBRANK_DESC: 'Inspector'},
    {RANK_CODE: '14', RANK_SUBRANK_DESC: 'Head Constable'},
  ]),
  notificationunit: envelope([
    {UNIT_CODE: 'U101', LONG_DESC: '101 Battalion'},
    {UNIT_CODE: 'U102', LONG_DESC: '102 Battalion'},
  ]),
  pushrequest: {body: {status: 1, message: 'Notification sent', response: []}},
};

/**
 * An answer passed in replaces the standard one for its word as a whole, and an array gives
 * successive answers. The returned list keeps filling while the test runs, so it can be read after
 * later steps.
 */
async function openSender(answers: Record<string, Answer | readonly Answer[]> = {}) {
  const requests = await openScreen(
    () => import('./AppTextNotification'),
    {menuName: 'Push Notification'},
    answeringInTurnByWord({...standardAnswers, ...answers}),
    {under: 'Apps home'},
  );
  await screen.findByRole('combobox', {name: 'Select Notification Type'});
  return requests;
}

/**
 * Filters at the moment of the call, so it has to be called again after a further step to see new
 * requests.
 */
const to = (requests: RecordedRequest[], word: string) => requests.filter((r) => wordOf(r) === word);
/**
 * Parsed bodies compare without regard to key order; the test for "ALL" compares the raw text
 * where the order matters.
 */
const pushBodies = (requests: RecordedRequest[]) =>
  to(requests, 'pushrequest').map((request) => JSON.parse(request.body));

/**
 * Both lookups wait, because a chooser may appear only once the answer that fills it has arrived.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

/**
 * An empty text skips its field entirely: `type` clicks the field first, which would count as
 * touching it.
 */
async function write(heading: string, message: string) {
  if (heading !== '') await userEvent.type(screen.getByRole('textbox', {name: 'HEADING'}), heading);
  if (message !== '') await userEvent.type(screen.getByRole('textbox', {name: 'MESSAGE'}), message);
}

// Found when it is back from its busy label: an answer's message shows before the button returns.
const send = async () => userEvent.click(await screen.findByRole('button', {name: 'Send Notification'}));

/**
 * What the request carries for the four codes when nothing is chosen. Spread it before a chosen
 * code, or the "0" overwrites that code.
 */
const zeros = {ranktype: '0', carde: '0', flagtype: '0', unittype: '0'};

describe('AppTextNotification', () => {
  // The second row shows that a heading of three blanks counts as empty although it has
  // characters.
  it.each([
    ['empty texts', '', '', ['Required heading', 'Required message']],
    ['a heading of blanks', '   ', 'Body', ['Required heading']],
  ])('refuses %s and sends nothing', async (_name, heading, message, shown) => {
    const requests = await openSender();

    await write(heading, message);
    await send();

    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // Looks at all requests, not just the notification, so it also shows that opening the page
    // with its initial type fetches no list.
    expect(requests).toHaveLength(0);
  });

  it('sends "ALL" in wire order with the texts as typed, tells the answer and goes back to the apps home', async () => {
    const requests = await openSender();
    expect(screen.getByText('0/200')).toBeInTheDocument();

    await write('  Parade ', 'At 7');
    // Two blanks, six letters and one trailing blank make 9: the counter includes the blanks that
    // are sent.
    expect(screen.getByText('9/200')).toBeInTheDocument();
    await send();

    expect(await screen.findByText('Notification sent')).toBeInTheDocument();
    // Compared as raw text, since this is what pins the order of the keys and the untrimmed
    // heading.
    expect(to(requests, 'pushrequest')[0]?.body).toBe(
      JSON.stringify({
        notificationtype: 'ALL',
        heading: '  Parade ',
        bodymessage: 'At 7',
        ranktype: '0',
        carde: '0',
        flagtype: '0',
        unittype: '0',
      }),
    );
    expect(await screen.findByRole('heading', {name: 'Apps home'})).toBeInTheDocument();
  });

  it('goes back after a sent notification answered without a list', async () => {
    // The answer has no `response` at all; the status alone decides that the notification was
    // sent.
    await openSender({pushrequest: {body: {status: 1, message: 'Queued'}}});

    await write('H', 'M');
    await send();

    expect(await screen.findByText('Queued')).toBeInTheDocument();
    expect(await screen.findByRole('heading', {name: 'Apps home'})).toBeInTheDocument();
  });

  it('stops the texts at their limits', async () => {
    await openSender();

    // Pasting goes to the focused element, so the heading has to be clicked first.
    await userEvent.click(screen.getByRole('textbox', {name: 'HEADING'}));
    await userEvent.paste('x'.repeat(205));

    // Of the 205 pasted characters the first 200 stay, and the message's counter is untouched by
    // it.
    expect(screen.getByRole('textbox', {name: 'HEADING'})).toHaveValue('x'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    expect(screen.getByText('0/500')).toBeInTheDocument();
  });

  it('sends a cadre, flag and rank, asking for the ranks of the chosen flag and cadre', async () => {
    const requests = await openSender();

    // The order matters: the cadres arrive after the type is chosen, and the ranks only after both
    // cadre and flag are known.
    await choose('Select Notification Type', 'CADRE WISE');
    await choose('Select Carde Type', 'MINISTERIAL');
    await choose('Select GO/NGO', 'NGO');
    await choose('Select Rank Type', 'Head Constable');
    await write('H', 'M');
    await send();

    await screen.findByText('Notification sent');
    // One request is enough for two choosers, because the flags come in the same answer as the
    // cadres.
    expect(to(requests, 'cadrelistnotification')).toHaveLength(1);
    // The query carries the codes, not the texts on show: "NGO" travels as N and "MINISTERIAL" as
    // C.
    expect(to(requests, 'ranklistnotification')[0]?.url).toBe('/api/ranklistnotification?flagtype=N&carde=C');
    expect(pushBodies(requests)).toEqual([
      {
        notificationtype: 'CADRE WISE',
        heading: 'H',
        bodymessage: 'M',
        ranktype: '14',
        carde: 'C',
        flagtype: 'N',
        unittype: '0',
      },
    ]);
  });

  it('checks each chooser of the cadre section on sending, and a touched one at once', async () => {
    const requests = await openSender();
    await choose('Select Notification Type', 'CADRE WISE');
    await write('H', 'M');

    await send();

    const cadre = await screen.findByRole('combobox', {name: 'Select Carde Type'});
    // The complaint is tied to its chooser as the accessible description, so the test can tell
    // which of the two equal texts belongs to which box.
    expect(cadre).toHaveAccessibleDescription('Select action');
    expect(screen.getByRole('combobox', {name: 'Select GO/NGO'})).toHaveAccessibleDescription(
      'Select action',
    );
    expect(to(requests, 'pushrequest')).toHaveLength(0);

    // No second send happens here: choosing a value checks the box again by itself and removes its
    // complaint.
    await choose('Select Carde Type', 'EXECUTIVE');
    expect(cadre).not.toHaveAccessibleDescription('Select action');
  });

  it('empties the ranks and resets the flag and rank when another cadre is chosen', async () => {
    const requests = await openSender();
    await choose('Select Notification Type', 'CADRE WISE');
    await choose('Select Carde Type', 'EXECUTIVE');
    await choose('Select GO/NGO', 'GOs');
    await choose('Select Rank Type', 'Inspector');

    // Ranks depend on the cadre, so those fetched for the earlier one must not remain available.
    await choose('Select Carde Type', 'MINISTERIAL');

    expect(screen.queryByRole('combobox', {name: 'Select Rank Type'})).toBeNull();
    expect(screen.getByRole('combobox', {name: 'Select GO/NGO'})).toHaveValue('');
    // The same flag has to be chosen again, and it is this choice that asks for the new cadre's
    // ranks.
    await choose('Select GO/NGO', 'GOs');
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'Select Rank Type'})).toHaveValue(''));
    // Exactly two requests: changing the cadre alone asks for no ranks, since the flag was reset
    // with it.
    expect(to(requests, 'ranklistnotification').map((r) => r.url)).toEqual([
      '/api/ranklistnotification?flagtype=G&carde=A',
      '/api/ranklistnotification?flagtype=G&carde=C',
    ]);
  });

  it('asks for the units with an empty body and sends the chosen unit', async () => {
    const requests = await openSender();

    await choose('Select Notification Type', 'UNIT WISE');
    await choose('Select Unit Code', '102 Battalion');
    await write('H', 'M');
    await send();

    await screen.findByText('Notification sent');
    const [units] = to(requests, 'notificationunit');
    expect(units?.method).toBe('POST');
    expect(units?.body).toBe('{}');
    expect(pushBodies(requests)).toEqual([
      {notificationtype: 'UNIT WISE', heading: 'H', bodymessage: 'M', ...zeros, unittype: 'U102'},
    ]);
  });

  // Both rows fill one section and then leave it, so codes chosen there could leak into the
  // request if they were not dropped.
  it.each([
    ['a unit chosen before "ALL"', ['UNIT WISE', 'ALL'], 'ALL'],
    ['a cadre, flag and rank chosen before "UNIT WISE"', ['CADRE WISE', 'UNIT WISE'], 'UNIT WISE'],
  ])('leaves %s out of the request', async (_name, [first, last], type) => {
    const requests = await openSender();
    await choose('Select Notification Type', first as string);
    if (first === 'UNIT WISE') {
      await choose('Select Unit Code', '101 Battalion');
    } else {
      await choose('Select Carde Type', 'EXECUTIVE');
      await choose('Select GO/NGO', 'GOs');
      await choose('Select Rank Type', 'Inspector');
    }

    await choose('Select Notification Type', last as string);
    if (last === 'UNIT WISE') await choose('Select Unit Code', '102 Battalion');
    await write('H', 'M');
    await send();

    await screen.findByText('Notification sent');
    // In the "ALL" row all four codes are "0"; in the other row only the unit differs, and it is
    // U102, the one chosen after the switch.
    expect(pushBodies(requests)).toEqual([
      {
        notificationtype: type,
        heading: 'H',
        bodymessage: 'M',
        ...zeros,
        ...(last === 'UNIT WISE' ? {unittype: 'U102'} : {}),
      },
    ]);
  });

  it('fetches the cadres anew each time the type comes back to "CADRE WISE", with nothing chosen', async () => {
    const requests = await openSender();
    await choose('Select Notification Type', 'CADRE WISE');
    await choose('Select Carde Type', 'EXECUTIVE');

    await choose('Select Notification Type', 'ALL');
    await choose('Select Notification Type', 'CADRE WISE');

    // Waits because the chooser returns with the second answer; the cadre chosen earlier must not
    // come back with it.
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'Select Carde Type'})).toHaveValue(''));
    // One fetch for each switch to the type: the first answer is not reused.
    expect(to(requests, 'cadrelistnotification')).toHaveLength(2);
  });

  it.each([
    ['"CADRE WISE" without cadres', 'CADRE WISE', 'cadrelistnotification', 'Select Carde Type'],
    ['"UNIT WISE" without units', 'UNIT WISE', 'notificationunit', 'Select Unit Code'],
  ])('refuses %s before any request', async (_name, type, word, refusal) => {
    const requests = await openSender({[word]: {body: {status: 0, message: 'Nothing', response: []}}});
    await choose('Select Notification Type', type);
    // The list's refusal must have been asked for before sending, or the test would press the
    // button too early.
    await waitFor(() => expect(to(requests, word)).toHaveLength(1));

    await write('H', 'M');
    await send();

    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // No message of a list's refusal is shown, and no notification is asked for.
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(to(requests, 'pushrequest')).toHaveLength(0);
  });

  it('hides both sections and refuses to send when the type is cleared', async () => {
    const requests = await openSender();
    await choose('Select Notification Type', 'UNIT WISE');
    // Waiting for the unit chooser first makes its later absence a result of the clearing, not of
    // a list still on its way.
    await screen.findByRole('combobox', {name: 'Select Unit Code'});

    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));

    const typeBox = screen.getByRole('combobox', {name: 'Select Notification Type'});
    expect(typeBox).toHaveAccessibleDescription('Select Notification type');
    expect(screen.queryByRole('combobox', {name: 'Select Unit Code'})).toBeNull();
    // With both texts filled in, only the missing type can hold the notification back.
    await write('H', 'M');
    await send();
    expect(to(requests, 'pushrequest')).toHaveLength(0);
  });

  it('keeps the form and the session on a refusal and a status 2', async () => {
    // The two answers are used in turn, one per press of the button.
    const requests = await openSender({
      pushrequest: [
        {body: {status: 0, message: 'Try later', response: []}},
        {body: {status: 2, message: 'Session expired', response: []}},
      ],
    });
    await write('H', 'M');

    await send();
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    await send();
    expect(await screen.findByText('Session expired')).toBeInTheDocument();

    expect(to(requests, 'pushrequest')).toHaveLength(2);
    expect(screen.getByRole('textbox', {name: 'HEADING'})).toHaveValue('H');
    // The token is still there: a status 2 to the notification keeps the session, whereas a status
    // 2 to a list signs out.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('clears the settings and opens the maintenance page on a status 4 to the request', async () => {
    await openSender({pushrequest: {body: {status: 4, message: 'Back at noon', response: []}}});
    await write('H', 'M');

    await send();

    // The apps home beneath the sender is gone too, so there is no page to go back to.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByRole('main', {name: 'Push Notification'})).toBeNull();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('signs out on a status 2 to a list', async () => {
    await openSender({cadrelistnotification: {body: {status: 2, message: 'Expired', response: []}}});

    // Choosing the type is enough to trigger the sign-out, because that is what fetches the
    // cadres.
    await choose('Select Notification Type', 'CADRE WISE');

    expect(await screen.findByRole('main', {name: 'Welcome'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it('tells a broken list and asks nothing offline', async () => {
    const requests = await openSender({
      notificationunit: {body: {status: 1, message: 'x', response: 'none'}},
    });

    await choose('Select Notification Type', 'UNIT WISE');
    expect(await screen.findByText('"response" is a string, not a list')).toBeInTheDocument();

    // The connection drops only after the list was asked for, so the offline message can come only
    // from the send.
    setConnection(0);
    await write('H', 'M');
    await send();
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(within(document.body).queryByText('Notification sent')).toBeNull();
    expect(to(requests, 'pushrequest')).toHaveLength(0);
  });
});
