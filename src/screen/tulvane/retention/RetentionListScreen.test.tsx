/*
 * Tests of the retention list as a tab of the choice hub, with the server's answers supplied by
 * each test. A test builds a list answer, opens the tab through openTab, which returns once the
 * list has loaded, and then reads the cards. Between them they check how the timeline's MODE
 * governs editing, how missing values read, and what the page shows when there are no rows.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(() => import('../choice_list/ChoiceFilledListScreen'));

const {openStage} = stageHarness();

/**
 * The number marks every text, so cards can be told apart: request(2) has "Type 2", "Remark 2",
 * "02-06-2024" and the type id "R2". It must stay between 1 and 9 for the date to keep a two-digit
 * day. The extra values are spread last and so override these.
 */
const request = (n: number, extra: Record<string, unknown> = {}) => ({
  RETENTION_DESC: `Type ${n}`,
  REMARK: `Remark ${n}`,
  CREATED_DATE: `0${n}-06-2024`,
  STATUS_FLAG: 'P',
  REASON: `R${n}`,
  ...extra,
});

/**
 * Without a timeline the key is left out altogether, not sent as null.
 */
const listAnswer = (response: unknown[], timeline?: unknown, status = 1): Answer => ({
  body: {
    status,
    message: status === 1 ? 'Success' : 'Nothing filed yet',
    response,
    ...(timeline ? {timeline} : {}),
  },
});

/**
 * The ids match the REASON of request(1) and request(2), which is how the edit page finds the
 * description to show.
 */
const retentionTypes: Answer = {
  body: {
    status: 1,
    message: 'Success',
    response: [
      {RETENTION_ID: 'R1', RETENTION_DESC: 'Children in board examination'},
      {RETENTION_ID: 'R2', RETENTION_DESC: 'Own or spouse serious illness'},
    ],
  },
};

/** The hub, on its retention tab once the first tab has loaded. */
async function openTab(retentionlist: Answer) {
  // The first tab gets an empty refused list, as only the second matters here. The types are
  // served for the edit page, whose form loads them.
  const requests = await openStage(() => import('../choice_list/ChoiceFilledListScreen'), 'Choice Filled', {
    normalpostlist: listAnswer([], undefined, 0),
    retentionlist,
    retentiontype: retentionTypes,
  });
  await userEvent.click(screen.getByRole('tab', {name: 'RETENTION CASE'}));
  // The request is awaited before the progress bar's absence: straight after the tap there may be
  // no bar yet, and the second check alone could pass before loading had begun.
  await waitFor(() => expect(requests().some((r) => r.url.endsWith('/retentionlist'))).toBe(true));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return requests;
}

/**
 * Looked up afresh on each call. getAllByRole throws when it finds no item, so tests of an empty
 * page query the list itself instead.
 */
const cards = () => within(screen.getByRole('list', {name: 'Retention requests'})).getAllByRole('listitem');

describe('RetentionListScreen', () => {
  it('shows each request with its own notes, and opens the edit page from the tapped one while MODE is "N"', async () => {
    await openTab(listAnswer([request(1), request(2)], {DESC: 'Open till June', MODE: 'N'}));

    expect(cards()).toHaveLength(2);
    // The card's texts run together without blanks. A string matches any part of the content, so
    // the notes that follow do not disturb this.
    expect(cards()[0]).toHaveTextContent('Type 1Remark 1Date: 01-06-2024Edit');
    for (const card of cards()) expect(within(card).getByText('Notes:')).toBeInTheDocument();
    expect(screen.getAllByText('Open till June')).toHaveLength(2);

    // The second card is tapped, so opening the wrong row would show in the values below.
    await userEvent.click(within(cards()[1] as HTMLElement).getByRole('button'));

    await screen.findByRole('main', {name: 'Edit Retention'});
    // The description can appear only after the edit page has loaded its types; the reason comes
    // with the page's props and needs no such wait.
    await waitFor(() =>
      expect(screen.getByRole('combobox', {name: 'Select Retention Type'})).toHaveValue(
        'Own or spouse serious illness',
      ),
    );
    expect(screen.getByRole('textbox', {name: 'Enter Reason'})).toHaveValue('Remark 2');
    // The edit page lies over the hub.
    expect(navigator.routes).toHaveLength(3);
  });

  // Only "N" opens editing; the notes are shown in all three cases because a timeline is there.
  it.each([
    ['another MODE', {DESC: 'Closed', MODE: 'Y'}],
    ['an empty MODE', {DESC: 'Closed', MODE: ''}],
    ['no MODE', {DESC: 'Closed'}],
  ])('with %s shows no "Edit" and no card opens anything', async (_name, timeline) => {
    await openTab(listAnswer([request(1, {STATUS_FLAG: 'A'})], timeline));

    expect(cards()[0]).toHaveTextContent('Type 1Remark 1Date: 01-06-2024Notes:Closed');
    expect(screen.queryByText('Edit')).toBeNull();
    expect(within(cards()[0] as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('a request without its values reads "null", and its edit page opens with no type and no reason', async () => {
    await openTab(listAnswer([{STATUS_FLAG: 'P'}], {DESC: 'Open', MODE: 'N'}));
    // This is "null" for the type, "null" for the remark, "Date: null" and then "Edit", run
    // together.
    expect(cards()[0]).toHaveTextContent('nullnullDate: nullEdit');

    await userEvent.click(within(cards()[0] as HTMLElement).getByRole('button'));

    await screen.findByRole('main', {name: 'Edit Retention'});
    await waitFor(() =>
      expect(screen.getByRole('combobox', {name: 'Select Retention Type'})).toHaveValue(''),
    );
    // The "null" on the card is display only: the edit page is given empty texts, so the word
    // never lands in the field.
    expect(screen.getByRole('textbox', {name: 'Enter Reason'})).toHaveValue('');
  });

  it('rows without a timeline are shown read-only, without notes', async () => {
    await openTab(listAnswer([request(1)], undefined, 0));
    expect(cards()[0]).toHaveTextContent('Type 1Remark 1Date: 01-06-2024');
    expect(screen.queryByText('Notes:')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // The two answers differ in whether the list is there at all: an empty one shows the server's
  // message in capitals, a missing one the general error text.
  it.each([
    ['status 0 with an empty list', listAnswer([], undefined, 0), 'NOTHING FILED YET'],
    ['status 0 without a list', {body: {status: 0, message: 'Nothing filed yet'}}, 'Opps Something wrong'],
  ])('answered with %s shows its page state', async (_name, answer, text) => {
    await openTab(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a status-1 answer with no requests shows an empty page', async () => {
    await openTab(listAnswer([], {DESC: 'Open', MODE: 'N'}));
    expect(screen.queryByRole('list', {name: 'Retention requests'})).toBeNull();
    // Even the notice "Open" is absent, since notes are drawn per request.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('');
  });
});
