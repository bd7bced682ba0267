/*
 * Drives the hierarchy page through its real provider and navigator against a local server with
 * scripted answers. A test opens the page with answers keyed by path word, picks options by their
 * visible text, and then checks the requests sent, the snack bar and the listed entries. The order
 * matters: the sector field exists only after a zone's sectors have loaded, and the look-up button
 * is drawn with that field. The snack bar and the connection are shared between tests, so the
 * setup asks for both to be reset.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./AdmScreen'));

/**
 * The tests read the one global snack bar and switch the connection off. Without a reset, a
 * message or the offline state of one test could leak into the next.
 */
const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

const zones = {
  status: 1,
  message: 'ok',
  response: [
    {CODE: 'NZ', NAME: 'North Zone'},
    {CODE: 'SZ', NAME: 'South Zone'},
  ],
};
/**
 * The two sector lists share no code or name, so a visible option tells which zone's answer the
 * page is showing.
 */
const northSectors = {status: 1, message: 'ok', response: [{UNIT_CODE: 'NZ-J', LONG_DESC: 'Jammu Sector'}]};
const southSectors = {status: 1, message: 'ok', response: [{UNIT_CODE: 'SZ-C', LONG_DESC: 'Chennai Sector'}]};
/**
 * ADDRESS is null on purpose: the first test checks how an absent value is printed.
 */
const entries = {
  status: 1,
  message: 'ok',
  response: [{CATEGORY: 'Range', GC: 'GC Jammu', LONG_DESC: 'Range Office', ADDRESS: null}],
};

/**
 * Opens the page over Home with a session and waits for its heading. An answer given alone serves
 * its word; an array is used in turn, so the first sector request gets the first entry and the
 * second the next. The returned "to" filters the recorded requests by the start of their word.
 */
async function openAdm(answers: Record<string, Answer | readonly Answer[]>) {
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('77');
  const sent = await open(() => import('./AdmScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Adm Hierarchy'});
  return {
    to: (word: string) => sent.filter((request) => wordOf(request).startsWith(word)),
  };
}

/**
 * Both steps wait for their element, because the sector field appears only after its load has
 * ended.
 */
async function choose(hint: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: hint}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}
/**
 * The name pattern fits the button at rest and while a look-up is running.
 */
const getAdm = () => userEvent.click(screen.getByRole('button', {name: /^(GET ADM|Processing\.\.\.)$/}));
const snackText = () => snackbar.current?.text;

describe('AdmScreen', () => {
  it('offers the zones after "Select Your Zone", then the sectors, then lists the entries', async () => {
    const {to} = await openAdm({zone: {body: zones}, sector: {body: northSectors}, alladm: {body: entries}});

    await userEvent.click(await screen.findByRole('combobox', {name: 'Select Your Zone'}));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Select Your Zone',
      'North Zone',
      'South Zone',
    ]);
    await userEvent.click(screen.getByRole('option', {name: 'North Zone'}));
    await screen.findByRole('combobox', {name: 'Select Your Sector'});
    // The zone's code travels, not the name the user picked.
    expect(to('sector')[0]?.url).toBe('/api/sector/?zone=NZ');

    // This first press is refused on the page, as the sector still stands at its "Select" entry.
    // It sends nothing, so the first alladm request below belongs to the second press.
    await getAdm();
    await waitFor(() => expect(snackText()).toBe('Please Select Your Sector'));
    await choose('Select Your Sector', 'Jammu Sector');
    await getAdm();

    const list = await screen.findByRole('list', {name: 'Administrative entries'});
    // An absent address shows its text form.
    expect(within(list).getByRole('listitem')).toHaveTextContent(/^Range OfficeGC JammuRangenull$/);
    expect(to('alladm')[0]?.body).toBe('{"zone":"NZ","sector":"NZ-J"}');
  });

  it("does not send the earlier zone's sector with a new zone", async () => {
    const {to} = await openAdm({zone: {body: zones}, sector: [{body: northSectors}, {body: southSectors}]});
    await choose('Select Your Zone', 'North Zone');
    await choose('Select Your Sector', 'Jammu Sector');
    await choose('Select Your Zone', 'South Zone');
    await screen.findByRole('combobox', {name: 'Select Your Sector'});

    // Jammu Sector was chosen under North Zone. If that choice outlived the change of zone, this
    // press would send SZ together with NZ-J instead of being refused.
    await getAdm();

    await waitFor(() => expect(snackText()).toBe('Please Select Your Sector'));
    expect(to('alladm')).toHaveLength(0);
  });

  it('keeps the sectors of the zone last chosen when an earlier answer comes late', async () => {
    // The gate holds back only the first sector answer, so South Zone's sectors arrive before
    // North Zone's although they were asked for later.
    const gate = answerGate();
    await openAdm({zone: {body: zones}, sector: [{body: northSectors, heldBy: gate}, {body: southSectors}]});
    await choose('Select Your Zone', 'North Zone');
    await choose('Select Your Zone', 'South Zone');

    await userEvent.click(await screen.findByRole('combobox', {name: 'Select Your Sector'}));
    await screen.findByRole('option', {name: 'Chennai Sector'});
    // The late answer arrives while the options are open. It runs inside act so that any redraw it
    // causes is finished before the check; otherwise the absence of Jammu Sector would prove
    // nothing.
    await act(() => gate.openAndSettle());
    expect(screen.queryByRole('option', {name: 'Jammu Sector'})).not.toBeInTheDocument();
  });

  it('tells a failed sector load', async () => {
    // This body has no "response" list, so reading it fails and the page tells that failure, not
    // the server's message. With an empty list, as in the next test, the server's own message is
    // told.
    await openAdm({zone: {body: zones}, sector: {body: {status: 0, message: 'No sector found'}}});
    await choose('Select Your Zone', 'North Zone');
    await waitFor(() => expect(snackText()).toBe('"response" is not a list'));
  });

  it('tells a refused look-up in the snack bar', async () => {
    await openAdm({
      zone: {body: zones},
      sector: {body: northSectors},
      alladm: {body: {status: 0, message: 'No ADM found', response: []}},
    });
    await choose('Select Your Zone', 'North Zone');
    await choose('Select Your Sector', 'Jammu Sector');
    await getAdm();
    await waitFor(() => expect(snackText()).toBe('No ADM found'));
  });

  it('shows the offline message with "Try again", which loads the zones once online', async () => {
    // Set before the page opens, so that its very first zone load already finds no connection.
    setConnection(0);
    const {to} = await openAdm({zone: {body: zones}});
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // The offline check comes before sending: the server has seen no zone request at all.
    expect(to('zone')).toHaveLength(0);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'Try again'}));
    expect(await screen.findByRole('combobox', {name: 'Select Your Zone'})).toBeInTheDocument();
  });
  it('keeps the earlier choices when "Select Your Zone" or "Select Your Sector" is picked', async () => {
    const {to} = await openAdm({zone: {body: zones}, sector: {body: northSectors}, alladm: {body: entries}});
    await choose('Select Your Zone', 'North Zone');
    await choose('Select Your Sector', 'Jammu Sector');

    // The "Select" entries carry the code 0, which the fields are told to ignore. Were the zone's
    // one passed on, the sector would be reset and a second sector request sent, and the count of
    // 1 below would fail.
    await choose('Select Your Zone', 'Select Your Zone');
    await choose('Select Your Sector', 'Select Your Sector');
    await getAdm();

    await screen.findByRole('list', {name: 'Administrative entries'});
    expect(to('sector')).toHaveLength(1);
    expect(to('alladm')[0]?.body).toBe('{"zone":"NZ","sector":"NZ-J"}');
  });

  it('shows nothing for a look-up that finds no entries, and the last entries on a later visit', async () => {
    const {to} = await openAdm({
      zone: {body: zones},
      sector: {body: northSectors},
      alladm: [{body: entries}, {body: {status: 1, message: 'ok', response: []}}],
    });
    await choose('Select Your Zone', 'North Zone');
    await choose('Select Your Sector', 'Jammu Sector');
    await getAdm();
    await screen.findByRole('list', {name: 'Administrative entries'});

    // A later visit shows the last look-up's entries before any new one.
    await act(async () => {
      // The second page has its own fresh choices, while the entries come from the provider, which
      // outlives the first page. That is why zone and sector must be chosen again before the next
      // look-up.
      void navigator.push(() => import('./AdmScreen'), {});
      await navigator.settled();
    });
    await screen.findByRole('combobox', {name: 'Select Your Zone'});
    expect(
      within(screen.getByRole('list', {name: 'Administrative entries'})).getAllByRole('listitem'),
    ).toHaveLength(1);

    await choose('Select Your Zone', 'South Zone');
    // The single sector answer is reused for South Zone too, hence Jammu Sector under it.
    await choose('Select Your Sector', 'Jammu Sector');
    await getAdm();
    // Waiting for the second request first keeps the check below from looking at the old state.
    // While the look-up runs, placeholder bars replace the list, so the next wait also retries
    // until the list is back.
    await waitFor(() => expect(to('alladm')).toHaveLength(2));
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', {name: 'Administrative entries'})).queryAllByRole('listitem'),
      ).toHaveLength(0),
    );
    expect(snackText()).toBeUndefined();
  });

  it.each([
    ['a refusal with an empty list: the choice alone, no message', {status: 0, message: 'No zone'}, []],
    ['a refusal without a list: the failure and "Try again"', {status: 0, message: 'No zone'}, undefined],
  ])('shows for %s', async (_case, envelope, list) => {
    // With an empty list the page still holds an answer, and its "Select" entry alone is enough to
    // draw the field. Without a list there is no answer to hold, so the failure and the button are
    // drawn instead.
    await openAdm({zone: {body: list ? {...envelope, response: list} : envelope}});
    if (list) {
      await choose('Select Your Zone', 'Select Your Zone');
      expect(screen.queryByText('No zone')).toBeNull();
      expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
    } else {
      expect(await screen.findByText('"response" is not a list')).toBeTruthy();
      expect(screen.getByRole('button', {name: 'Try again'})).toBeTruthy();
    }
    expect(snackText()).toBeUndefined();
  });
});
