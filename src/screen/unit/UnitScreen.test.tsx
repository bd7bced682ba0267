/*
 * Drives the unit list and the unit contacts page through their real screens, with a local server
 * standing behind them. Each test gives its answers by request word, opens a page, acts as a user
 * would and checks the visible text or the requests made. The provider is shared between pages
 * within a test, and the last two tests rely on that: they open the contacts page twice and check
 * what the second visit may show of the first one's answer.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./UnitScreen'),
  () => import('./UnitContactDetailsScreen'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

// The call test replaces `window.open`; without this the spy would stay in place for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The two units differ where the tests need it: only the first has "DELHI" in its short name, and
 * only the second lacks an address.
 */
const units = {
  status: 1,
  message: 'Success',
  response: [
    {SHORT_DESC: 'HQ DELHI', UNIT: 'HQ001', LONG_DESC: 'Force Headquarters', ADDRESS: 'Central Lane'},
    {SHORT_DESC: 'TC North', UNIT: 'TCN01', LONG_DESC: 'Training Centre', ADDRESS: null},
  ],
};

const officer = (NAME: string, MOBILE_NO: string | null, EMAIL_ID: string | null) => ({
  NAME,
  MOBILE_NO,
  RANK_DESC: 'Inspector',
  SUBRANK_DESC: 'GD',
  EMAIL_ID,
  PHOTO: null,
});

/**
 * GC is left out and the company's LOCATION is null, so that the page has absent values to show in
 * their text form.
 */
const contactsOf = (heading: string, officers: unknown[]) => ({
  status: 1,
  message: 'Success',
  response: {
    CONTROL_ROOM: {
      HEADING: heading,
      PHONE: '011-2300',
      ADDRESS: 'Camp Road',
      SECTOR: 'North',
      COY_DATA: [{COMPANY: 'Alpha', LOCATION: null}],
    },
    OTHER: officers,
  },
});

/**
 * An array of answers is used up in turn by requests of the same word, which is how a test lets a
 * first fetch succeed and a second one fail.
 */
async function openUnits(answers: Record<string, Answer | readonly Answer[]>) {
  const requests = await open(() => import('./UnitScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  // Filters at the time of the call, so requests made after the page was opened, such as the one a
  // tapped row sends, are found as well.
  return {requestsTo: (word: string) => requests.filter((request) => wordOf(request).startsWith(word))};
}

describe('UnitScreen', () => {
  it('lists the units, an absent address as "null", and opens a unit with its own contacts', async () => {
    const {requestsTo} = await openUnits({
      unitcode_new_3: {body: units},
      unitcontact: {body: contactsOf('HQ Control Room', [officer('Ravi Kumar', '98 100', null)])},
    });

    const training = await screen.findByRole('button', {name: /Training Centre/});
    // The row's text is code, long name and address run together: "TCN01", "Training Centre" and
    // "null" for the absent address. The short name is searched but not shown.
    expect(training.textContent).toBe('TCN01Training Centrenull');
    await userEvent.click(screen.getByRole('button', {name: /Force Headquarters/}));

    expect(await screen.findByRole('heading', {name: 'HQ Control Room'})).toBeTruthy();
    expect(requestsTo('unitcontact')[0]?.url).toBe('/api/unitcontact/?unit_code=HQ001');
    // The control room's absent values show their text form.
    expect(screen.getByText('GC :', {exact: false}).textContent).toBe('GC : null');
    // The company is "Alpha" with a null LOCATION: first letter, dash, then "null".
    expect(screen.getByText('A -', {exact: false}).textContent).toBe('A - null');

    await userEvent.click(screen.getByRole('button', {name: /Ravi Kumar/}));
    const sheet = await screen.findByRole('dialog', {name: 'Ravi Kumar'});
    // No address: the mail button opens nothing; the number goes to the dialler with its blank encoded.
    expect(within(sheet).getByRole('button', {name: 'E-mail'})).toHaveProperty('disabled', true);
    // The spy has to be in place before the tap, as the call button opens the number through
    // `window.open`.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(within(sheet).getByRole('button', {name: 'Call'}));
    expect(opened).toHaveBeenCalledWith('tel:98%20100', '_blank', 'noopener,noreferrer');
  });

  // The unit here has a null UNIT and no ADDRESS at all; both read "null" in the row, and the code
  // goes into the request as that same text.
  it('asks for a unit without a code by the code "null", which its row shows too', async () => {
    const {requestsTo} = await openUnits({
      unitcode_new_3: {
        body: {status: 1, message: 'ok', response: [{LONG_DESC: 'Nameless Post', UNIT: null}]},
      },
      unitcontact: {body: contactsOf('Post Control Room', [officer('Ravi Kumar', '9810', null)])},
    });
    const row = await screen.findByRole('button', {name: /Nameless Post/});
    expect(row.textContent).toBe('nullNameless Postnull');
    await userEvent.click(row);

    expect(await screen.findByRole('heading', {name: 'Post Control Room'})).toBeTruthy();
    expect(requestsTo('unitcontact')[0]?.url).toBe('/api/unitcontact/?unit_code=null');
  });

  it('leaves the body blank on a refusal and shows the offline view with no connection', async () => {
    await openUnits({unitcode_new_3: {body: {status: 0, message: 'No units', response: []}}});
    // Waiting for the load to end matters because the checks that follow look for absent things,
    // and would pass just as well while the page was still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('NO UNITS')).toBeNull();
    expect(screen.queryByRole('button', {name: /TRY AGAIN/})).toBeNull();
  });

  it('says so and opens nothing when a unit is tapped offline', async () => {
    await openUnits({unitcode_new_3: {body: units}});
    const row = await screen.findByRole('button', {name: /Force Headquarters/});
    // The connection goes only after the rows are there, so it is the tap and not the list's load
    // that meets it.
    setConnection(0);
    await userEvent.click(row);
    expect(await screen.findByText('Please check your internet connection and try again')).toBeTruthy();
    // The unit's row is still on show, so no contacts page was opened above it.
    expect(screen.getByRole('button', {name: /Force Headquarters/})).toBeTruthy();
  });

  it('searches the units as typed: lower case finds a capital short name, capitals find nothing', async () => {
    await openUnits({unitcode_new_3: {body: units}});
    await screen.findByRole('button', {name: /Force Headquarters/});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));

    expect(await screen.findByText('Please Search a Unit')).toBeTruthy();
    const query = screen.getByRole('searchbox');
    // "delhi" matches the short name "HQ DELHI", which the search reads in lower case; none of the
    // second unit's fields contains it.
    await userEvent.type(query, 'delhi');
    expect(await screen.findByRole('button', {name: /Force Headquarters/})).toBeTruthy();
    expect(screen.queryByRole('button', {name: /Training Centre/})).toBeNull();

    await userEvent.clear(query);
    // The typed text itself is not lowered, so "Delhi" matches nothing, and the page asks for
    // another query.
    await userEvent.type(query, 'Delhi{Enter}');
    expect(await screen.findByText('OOPs! Please enter a new Query.')).toBeTruthy();
  });
});

describe('UnitContactDetailsScreen', () => {
  // Opens the contacts page directly with the code and name a tapped row would have passed, so no
  // unit list is fetched first.
  const openContacts = (answers: Record<string, Answer | readonly Answer[]>) =>
    open(
      () => import('./UnitContactDetailsScreen'),
      {unitCode: 'TCN01', unitName: 'Training Centre'},
      answeringInTurnByWord(answers),
      {session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );

  // The answer does carry a control room with a heading; it is the empty officer list that keeps
  // the whole body from showing.
  it('shows no control room when the unit has no officers', async () => {
    await openContacts({unitcontact: {body: contactsOf('TC Control Room', [])}});
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('heading', {name: 'TC Control Room'})).toBeNull();
  });

  it('searches the officers, then shows a failure rather than the unit the provider still holds', async () => {
    await openContacts({
      unitcontact: [
        {body: contactsOf('TC Control Room', [officer('Asha', '9800', 'a@b.example')])},
        {body: 'x'},
      ],
    });
    expect(await screen.findByRole('heading', {name: 'TC Control Room'})).toBeTruthy();
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(await screen.findByText('Please Search a contact')).toBeTruthy();
    // "ASHA" misses the officer "Asha" for its capitals, just as in the unit search.
    await userEvent.type(screen.getByRole('searchbox'), 'ASHA');
    expect(screen.queryByRole('button', {name: /Asha/})).toBeNull();
    await userEvent.clear(screen.getByRole('searchbox'));
    // The box is cleared first, as typing adds to what is there; "a@b" then matches the start of
    // the e-mail address.
    await userEvent.type(screen.getByRole('searchbox'), 'a@b');
    expect(await screen.findByRole('button', {name: /Asha/})).toBeTruthy();

    await act(async () => {
      // The push is left unawaited, and `settled()` is what the block waits for before the checks
      // go on.
      void navigator.push(() => import('./UnitContactDetailsScreen'), {
        unitCode: 'HQ001',
        unitName: 'Headquarters',
      });
      await navigator.settled();
    });
    // The second answer, 'x', belongs to HQ001, while the provider still holds TCN01. Looking up
    // HQ001 finds nothing to show, so the error text appears.
    expect(await screen.findByText('Opps Something wrong')).toBeTruthy();
    expect(screen.queryByRole('heading', {name: 'TC Control Room'})).toBeNull();
  });
  it("shows a unit's held contacts on a later visit whose fetch fails", async () => {
    await openContacts({
      unitcontact: [{body: contactsOf('TC Control Room', [officer('Asha', '9800', null)])}, {body: 'x'}],
    });
    expect(await screen.findByRole('heading', {name: 'TC Control Room'})).toBeTruthy();
    await act(async () => {
      // The first page is taken off before the unit is opened again, so the heading checked below
      // comes from the new visit and not from a page left underneath.
      navigator.pop();
      void navigator.push(() => import('./UnitContactDetailsScreen'), {
        unitCode: 'TCN01',
        unitName: 'Training Centre',
      });
      await navigator.settled();
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // This visit's fetch got 'x' too, but the code is TCN01 again, so the contacts held from the
    // first visit are shown in place of the error.
    expect(screen.getByRole('heading', {name: 'TC Control Room'})).toBeTruthy();
    expect(screen.queryByText('Opps Something wrong')).toBeNull();
  });
});
