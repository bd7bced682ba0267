/*
 * Runs the text notification page and the FAQ page against prepared server answers, through the
 * same harness and with the same two items. Both pages are drawn by one shared list component, so
 * list, detail, offline and sharing behaviour is tested on the text notifications and the search
 * on the FAQ. Each test opens its screen with the answers it needs, keyed by endpoint, and the
 * shared closing step runs after each one. The item without a heading matters throughout: it must
 * appear in the list but stay out of the search.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {navigator} from '../../ui/navigator';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./TextNotificationScreen'),
  () => import('../faq/FaqNotificationScreen'),
);

/**
 * HEADING may be null here, which stands for a server that sends the field without a value. Both
 * items share one date, so a test can count rows by it.
 */
const item = (ID: number, HEADING: string | null, MESSAGE = '<p>Body</p>') => ({
  ID,
  HEADING,
  MESSAGE,
  CREATED_DATE: '10-06-2024',
});

/**
 * The first item has markup inside its message, to tell rendered HTML from its source; the second
 * has no heading and takes the default body.
 */
const published = {
  status: 1,
  message: 'ok',
  response: [item(11, 'Yoga day at all units', '<p>On <b>21 June</b></p>'), item(12, null)],
};

afterEach(closeSignedInScreen);

const openText = (answers: Answers) =>
  openSignedInScreen(() => import('./TextNotificationScreen'), {}, answers);
const openFaq = (answers: Answers) =>
  openSignedInScreen(() => import('../faq/FaqNotificationScreen'), {}, answers);

describe('TextNotificationScreen', () => {
  it('lists the items and opens one with its HTML rendered', async () => {
    const {requestsTo} = await openText({notificationtext: {body: published}});

    // The pattern is anchored at the start only, so it matches whatever else the row's button says
    // after the heading.
    await userEvent.click(await screen.findByRole('button', {name: /^Yoga day at all units/}));

    const page = await screen.findByRole('main', {name: 'Yoga day at all units'});
    // The text sits alone in a bold element. If the message were shown as plain source, no element
    // would have exactly this text and the search would fail.
    expect(await within(page).findByText('21 June')).toBeInTheDocument();
    expect(within(page).getByText('Date: 10-06-2024')).toBeInTheDocument();
    expect(requestsTo('notificationtext')[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('shows an absent heading as "null"', async () => {
    await openText({notificationtext: {body: published}});
    expect(await screen.findByText('null')).toBeInTheDocument();
    // Two dates mean two rows: the item without a heading is listed, not dropped.
    expect(screen.getAllByText('Upload Date : - 10-06-2024')).toHaveLength(2);
  });

  // The last column says whether a retry button is expected. An empty list counts as an answer, so
  // the server's message appears in capitals without a retry; a missing list counts as an error
  // and offers one.
  it.each([
    [
      'status 0 with an empty list',
      {status: 0, message: 'No notification found', response: []},
      'NO NOTIFICATION FOUND',
      false,
    ],
    ['status 0 without a list', {status: 0, message: 'No notification found'}, 'Opps Something wrong', true],
  ])('shows %s', async (_name, body, text, hasRetry) => {
    await openText({notificationtext: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // queryByRole gives null instead of throwing, so one line covers both the present and the
    // absent button.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(hasRetry);
  });

  it('shows the list of the earlier visit when reopened offline', async () => {
    const {requestsTo} = await openText({notificationtext: {body: published}});
    await screen.findByText('Yoga day at all units');
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // The connection goes only after the first visit has loaded, so the provider already holds an
    // answer to show.
    setConnection(0);

    // Not awaited, because the promise of a push settles when the page is popped, and this page
    // stays open.
    void navigator.push(() => import('./TextNotificationScreen'), {});

    expect(await screen.findByText('Yoga day at all units')).toBeInTheDocument();
    expect(screen.queryByText('You`re offline')).toBeNull();
    // Still the single request of the first visit: reopening offline sent nothing.
    expect(requestsTo('notificationtext')).toHaveLength(1);
  });

  it('shares the HTML source of the message, with the heading as subject', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // The window's own navigator is meant, as the plain name is the app's navigator in this
    // module. Marking the property configurable is what lets the end of the test delete it again.
    Object.defineProperty(window.navigator, 'share', {value: share, configurable: true});
    await openText({notificationtext: {body: published}});
    await userEvent.click(await screen.findByRole('button', {name: /^Yoga day at all units/}));

    await userEvent.click(await screen.findByRole('button', {name: 'Share'}));

    expect(share).toHaveBeenCalledWith({text: '<p>On <b>21 June</b></p>', title: 'Yoga day at all units'});
    Reflect.deleteProperty(window.navigator, 'share');
  });
});

describe('FaqNotificationScreen', () => {
  it('searches the headings with the text notification texts; an item without a heading is never found', async () => {
    await openFaq({personalnotificationfaq: {body: published}});
    expect(await screen.findByRole('heading', {name: 'FAQ'})).toBeInTheDocument();
    await screen.findByText('Yoga day at all units');

    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    const field = await screen.findByRole('searchbox', {name: 'Search'});
    // Looks the search element up afresh on each call and stays within it, so the same heading on
    // the list page cannot satisfy an expectation about the results.
    const search = () => within(document.querySelector('search') as HTMLElement);

    expect(search().getByText('Please Search a Text Notification')).toBeInTheDocument();
    // The row without a heading reads "null" on the list, yet the search works on the heading
    // itself and not on its displayed form, so this query finds nothing and the hint stays.
    await userEvent.type(field, 'null');
    expect(search().getByText('Please Search a Text Notification')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, '{Enter}');
    // Submitting an empty query lists the items that have a heading: one of the two published.
    await waitFor(() => expect(search().getAllByRole('listitem')).toHaveLength(1));
    expect(search().getByText('Yoga day at all units')).toBeInTheDocument();
  });
});
