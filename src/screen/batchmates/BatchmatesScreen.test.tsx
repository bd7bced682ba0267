/*
 * Opens the batchmates page over a home route with a signed-in session and checks the list, the
 * contact sheet, the search and the two views without a list. The local server answers by the word
 * in each request, and openBatchmates returns a filter that picks out the requests for one word.
 * The fixture's first birth date is built from the current day, so the birthday mark can be tested
 * on any date.
 */
import {screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./BatchmatesScreen'));

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

const today = new Date();
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day comes before month, and getMonth counts from zero, hence the added one: 7 March gives
 * 07-03-1988. The year is a past one, so the mark has to depend on day and month alone.
 */
const birthdayToday = `${two(today.getDate())}-${two(today.getMonth() + 1)}-1988`;

/**
 * The two people differ on purpose: one has a birthday today, the other a null birth date, which
 * must neither break the row nor earn the mark.
 */
const batchmates = {
  status: 1,
  message: 'Success',
  response: [
    {
      NAME: 'Anil Sharma',
      RANK_DESC: 'Inspector',
      BIRTH_DATE: birthdayToday,
      TYPE_DESC: 'Gazetted',
      MOBILE_NO: '9810000010',
      EMAIL_ID: 'anil@vexa.example',
      UNIT_CODE: 'hq001',
    },
    {
      NAME: 'Chitra Rao',
      RANK_DESC: 'Sub Inspector',
      BIRTH_DATE: null,
      MOBILE_NO: '9810000020',
      UNIT_CODE: 'bn012',
    },
  ],
};

async function openBatchmates(answers: Record<string, Answer | readonly Answer[]>) {
  const requests = await open(() => import('./BatchmatesScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  // The filter runs at each call, so a count covers the requests made up to that moment.
  return {requestsTo: (word: string) => requests.filter((request) => wordOf(request) === word)};
}

describe('BatchmatesScreen', () => {
  it("marks today's birthday and opens the batchmate's sheet with rank in capitals and birth date", async () => {
    const {requestsTo} = await openBatchmates({batchmets: {body: batchmates}});
    const anil = await screen.findByRole('button', {name: /Anil Sharma/});
    expect(requestsTo('batchmets')).toHaveLength(1);
    expect(within(anil).getByRole('img', {name: 'Birthday today'})).toBeTruthy();
    expect(
      within(screen.getByRole('button', {name: /Chitra Rao/})).queryByRole('img', {name: 'Birthday today'}),
    ).toBeNull();

    await userEvent.click(anil);
    const sheet = await screen.findByRole('dialog', {name: 'Anil Sharma'});
    // Text matching is case-sensitive and the reply says "Inspector", so this passes only if the
    // sheet puts the rank in capitals.
    expect(within(sheet).getByText('INSPECTOR')).toBeTruthy();
    expect(within(sheet).getByText(`DOB : ${birthdayToday}`)).toBeTruthy();
  });

  it('lists every batchmate on opening the search and narrows by unit code', async () => {
    await openBatchmates({batchmets: {body: batchmates}});
    await screen.findByRole('button', {name: /Anil Sharma/});
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    // Nothing has been typed yet, so both people must be listed from the start.
    expect(await screen.findByRole('button', {name: /Chitra Rao/})).toBeTruthy();
    expect(screen.getByRole('button', {name: /Anil Sharma/})).toBeTruthy();
    await userEvent.type(screen.getByRole('searchbox'), 'bn0');
    expect(screen.queryByRole('button', {name: /Anil Sharma/})).toBeNull();
    // The letters are added to the text already in the box, making the query "bn0zz", which
    // matches nobody and brings up the empty-result text.
    await userEvent.type(screen.getByRole('searchbox'), 'zz');
    expect(await screen.findByText('Please Search a batchmates')).toBeTruthy();
  });

  it("shows the nothing-found view with the server's message", async () => {
    await openBatchmates({batchmets: {body: {status: 0, message: 'No batchmates', response: []}}});
    // The reply carries "No batchmates"; the capitals come from the view.
    expect(await screen.findByText('NO BATCHMATES')).toBeTruthy();
  });

  it('opens no search page while no list has arrived', async () => {
    // The connection has to be off before the page opens, since the page loads its list on
    // opening.
    setConnection(0);
    const {requestsTo} = await openBatchmates({batchmets: {body: batchmates}});
    expect(await screen.findByText('You`re offline')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(screen.queryByRole('searchbox')).toBeNull();
    // With no request sent there is no list to search, which is why the press on Search above must
    // leave the page as it is.
    expect(requestsTo('batchmets')).toHaveLength(0);
  });
});
