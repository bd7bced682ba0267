/*
 * Runs the state list and the district page behind it against scripted server answers, from the
 * tap on a state to the dialled number. Each test hands `openStates` its answers by request word,
 * then works the page through roles and visible text. The cases cover refused and unreadable
 * answers, a lost connection, the name search, and districts held from an earlier visit.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./StateScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

// Puts the real `window.open` back after the dialling test has replaced it.
afterEach(() => vi.restoreAllMocks());

const states = {
  status: 1,
  message: 'Success',
  response: [
    {STATE_CODE: 'RJ', STATE_NAME: 'Rajasthan'},
    {STATE_CODE: 'DL', STATE_NAME: 'Delhi'},
  ],
};

/**
 * A null STD_CODE gives a unit whose number has no prefix. The address is built from SHORT_DESC,
 * so units differ in both.
 */
const unit = (SHORT_DESC: string, STD_CODE: string | null, PHONE1: string | null) => ({
  UNIT_COY_CATGY: 'Coy',
  UNIT_RANK: 2,
  UNIT_CODE: 'U1',
  SHORT_DESC,
  ADDRESS: `${SHORT_DESC} Camp, Jaipur`,
  PHONE1,
  STD_CODE,
  OM_DISTRICT_CODE: 'D1',
  DISTRICT_NAME: 'Jaipur',
});

/**
 * A single answer serves a word throughout, while an array is for requests that must be answered
 * differently in turn.
 */
async function openStates(answers: Record<string, Answer | readonly Answer[]>) {
  const requests = await open(() => import('./StateScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  // Filters anew at each call, so a test can poll it inside `waitFor` and see requests made since
  // the last look.
  return {requestsTo: (word: string) => requests.filter((request) => wordOf(request).startsWith(word))};
}

describe('StateScreen and DisticitScreen', () => {
  it("opens a state's district units, striped, and dials a control room with its prefix joined", async () => {
    const {requestsTo} = await openStates({
      state: {body: states},
      district: {
        body: {
          status: 1,
          message: 'Success',
          response: [unit('12 Bn', '0141', '234567'), unit('7 Bn', null, '99')],
        },
      },
    });
    await userEvent.click(await screen.findByRole('button', {name: /Rajasthan/}));

    const first = await screen.findByRole('button', {name: 'Call control room 12 Bn'});
    // The tapped row's STATE_CODE travels in the query, not its name: Rajasthan is asked for as
    // RJ.
    expect(requestsTo('district')[0]?.url).toBe('/api/district/?state_code=RJ');
    expect(first.textContent).toContain('Control Room No : 0141-234567');
    const cards = within(screen.getByRole('list', {name: 'District units'}))
      .getAllByRole('listitem')
      .map((item) => item.firstElementChild as HTMLElement);
    // Stripes go by position in the list: the first card is white and the second tinted.
    expect(cards[0]?.style.background).toBe('rgb(255, 255, 255)');
    expect(cards[1]?.style.background).toBe('rgb(230, 244, 255)');
    expect(cards[0]?.textContent).toContain('12 Bn - Jaipur - Coy 2');

    // Stubbed so that the tap is recorded without a window being opened.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(first);
    // The hyphen is for display only: 0141-234567 on the card is dialled as 0141234567.
    expect(opened).toHaveBeenCalledWith('tel:0141234567', '_blank', 'noopener,noreferrer');
    // Without its trunk prefix the number cannot be dialled.
    expect(screen.getByRole('button', {name: 'Call control room 7 Bn'})).toHaveProperty('disabled', true);
  });

  it('names the state in the not-found view, whatever the server says, and retries', async () => {
    const {requestsTo} = await openStates({
      state: {body: states},
      district: {body: {status: 0, message: 'Nothing here', response: []}},
    });
    await userEvent.click(await screen.findByRole('button', {name: /Delhi/}));
    // The text has two spaces before the state's name. Testing Library's default normalizer
    // collapses runs of whitespace, so an identity one is passed to match the text exactly.
    expect(
      await screen.findByText('Record not available against this  Delhi', {normalizer: (text) => text}),
    ).toBeTruthy();
    // Case is ignored here so that a capitalised rendering of the server's message would be caught
    // too.
    expect(screen.queryByText(/Nothing here/i)).toBeNull();
    await userEvent.click(screen.getByRole('button', {name: /TRY AGAIN/}));
    // One request came from opening the page and the second from TRY AGAIN.
    await waitFor(() => expect(requestsTo('district')).toHaveLength(2));
  });

  it('fails a refused state answer without a list and says so offline at a tap', async () => {
    // The refusal carries no `response` at all. The second answer lets the retry bring up the list
    // that the offline step needs.
    await openStates({state: [{body: {status: 0, message: 'No states'}}, {body: states}]});
    expect(await screen.findByText('Opps Something wrong')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', {name: /TRY AGAIN/}));
    const row = await screen.findByRole('button', {name: /Delhi/});
    // The connection goes only after the list is on show, so the message comes from the tap and
    // not from loading the states.
    setConnection(0);
    await userEvent.click(row);
    expect(await screen.findByText('Please check your internet connection and try again')).toBeTruthy();
  });

  it('searches the states by name only, as typed', async () => {
    await openStates({state: {body: states}});
    await screen.findByRole('button', {name: /Delhi/});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    const query = await screen.findByRole('searchbox');
    // RJ is Rajasthan's code, and the letters "rj" do not occur side by side in its name, so a
    // match here would mean codes are searched.
    await userEvent.type(query, 'rj');
    expect(await screen.findByText('Please Search a contact')).toBeTruthy();
    await userEvent.clear(query);
    await userEvent.type(query, 'raj');
    expect(await screen.findByRole('button', {name: /Rajasthan/})).toBeTruthy();
    await userEvent.clear(query);
    // The same three letters found the state in lower case. With a capital they find nothing,
    // which pins that the query is not lowered before matching.
    await userEvent.type(query, 'Raj');
    expect(await screen.findByText('Please Search a contact')).toBeTruthy();
  });
  it("shows a state's held districts on a later visit whose fetch fails, never another state's", async () => {
    await openStates({
      state: {body: states},
      district: [
        {body: {status: 1, message: 'Success', response: [unit('12 Bn', '0141', '1')]}},
        {body: 'broken'},
      ],
    });
    const back = () => userEvent.click(screen.getByRole('button', {name: 'Back'}));
    await userEvent.click(await screen.findByRole('button', {name: /Rajasthan/}));
    await screen.findByRole('button', {name: 'Call control room 12 Bn'});
    await back();

    // This visit's fetch gets the unreadable body, so the card can come only from the districts
    // the provider still holds for RJ.
    await userEvent.click(await screen.findByRole('button', {name: /Rajasthan/}));
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    expect(screen.getByRole('button', {name: 'Call control room 12 Bn'})).toBeTruthy();
    expect(screen.queryByText('Opps Something wrong')).toBeNull();
    await back();

    // The provider still holds Rajasthan's units here. Delhi's failed fetch must show the error
    // rather than those units under Delhi's name.
    await userEvent.click(await screen.findByRole('button', {name: /Delhi/}));
    expect(await screen.findByText('Opps Something wrong')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Call control room 12 Bn'})).toBeNull();
  });
  it('asks for the districts of a state without a code by the code "null"', async () => {
    const {requestsTo} = await openStates({
      state: {body: {status: 1, message: 'ok', response: [{STATE_CODE: null, STATE_NAME: 'Goa'}]}},
      district: {body: {status: 1, message: 'ok', response: [unit('12 Bn', '0832', '1')]}},
    });
    await userEvent.click(await screen.findByRole('button', {name: /Goa/}));
    await screen.findByRole('button', {name: 'Call control room 12 Bn'});
    // A null code is sent as the literal text "null"; the parameter is neither dropped nor left
    // empty.
    expect(requestsTo('district')[0]?.url).toBe('/api/district/?state_code=null');
  });
});
