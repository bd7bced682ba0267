/*
 * Tests the feedback page against a local server that answers each request by its word, with a
 * list of answers given out in turn. The first group follows the thread: paging by scrolling, the
 * closing text, failed pages and lost connection. The second follows the Compose dialog: what the
 * field accepts, what is refused, and how a sent message starts the thread over. Most checks
 * compare what is on the page with the page numbers or bodies that were requested.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./FeedbackScreen'));

const open = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});

/**
 * The extra fields are spread last and so override the defaults: row(2, {CREATE_DATE: null}) has
 * no date, while row(1) has 01-05-2024. FLAG_TYPE is 'N' unless a test sets it.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: id,
  MESSAGE: `Message ${id}`,
  CREATE_DATE: `0${id % 9}-05-2024`,
  FLAG_TYPE: 'N',
  ...extra,
});
/**
 * With no rows and status 0 this is the answer by which the tests end a thread, its message being
 * the closing text.
 */
const page = (rows: unknown[], status = 1, message = 'ok') => ({body: {status, message, response: rows}});
/**
 * Numbers run on from the given start: rows(16, 17) makes messages 17 to 32, and rows(3, 33) makes
 * 33 to 35.
 */
const rows = (count: number, from = 1) => Array.from({length: count}, (_, index) => row(from + index));

/**
 * The employee number is stored before the page opens, so that it is there for the first request.
 * The returned pagesAsked filters the requests anew on each call, so it can be asked again as the
 * test goes on. It gives page numbers as strings, repeats included, in the order they were asked.
 */
async function openThread(answers: Record<string, Answer | readonly Answer[]>) {
  await SharedPreferencesHelper.instance.setAccessEmpSeqNo('100245');
  const requests = await open(() => import('./FeedbackScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  const pagesAsked = () =>
    requests
      .filter((request) => wordOf(request).startsWith('feedbacklistallpagination'))
      .map((request) => new URL(request.url, 'http://x').searchParams.get('page_no'));
  return {requests, pagesAsked};
}

const theList = () => screen.findByRole('list', {name: 'Feedback'});
/**
 * Only the event is fired and no scroll position is set; in these tests that is enough for the
 * page to act as if its end had been reached.
 */
const scrollToEnd = async () => fireEvent.scroll(await theList());

describe('FeedbackScreen, the thread', () => {
  it('shows each message with its reply only when flagged, absent values as "null"', async () => {
    await openThread({
      feedbacklistallpagination: page([
        row(1, {FLAG_TYPE: 'Y', REPLY_MSG: 'Fixed now', REPLY_DATE: '02-05-2024'}),
        row(2, {REPLY_MSG: 'Not shown', CREATE_DATE: null}),
      ]),
    });

    const [first, second] = within(await theList()).getAllByRole('listitem');
    expect(within(first!).getByRole('region', {name: 'YOU'})).toHaveTextContent('YOU01-05-2024Message 1');
    expect(within(first!).getByRole('region', {name: 'REPLAY'})).toHaveTextContent(
      'REPLAY02-05-2024Fixed now',
    );
    // Anchored at both ends, so the region holds the label, the word null and the message, and
    // nothing else. This row does carry a reply text, but its flag is 'N', so no reply region may
    // appear.
    expect(within(second!).getByRole('region', {name: 'YOU'})).toHaveTextContent(/^YOUnullMessage 2$/);
    expect(within(second!).queryByRole('region', {name: 'REPLAY'})).toBeNull();
  });

  it('asks the following pages in turn while full pages come, and stops at the last one', async () => {
    // The third page is short with its 3 rows, yet it does not end the thread: page 4 is still
    // asked, and its empty answer with status 0 does.
    const {pagesAsked} = await openThread({
      feedbacklistallpagination: [
        page(rows(16)),
        page(rows(16, 17)),
        page(rows(3, 33)),
        page([], 0, 'No more feedback'),
      ],
    });
    await screen.findByText('Message 16');
    expect(screen.getByRole('progressbar', {name: 'Loading more'})).toBeInTheDocument();

    await scrollToEnd();
    await screen.findByText('Message 32');
    await scrollToEnd();
    await screen.findByText('Message 35');
    await scrollToEnd();

    expect(await screen.findByText('No more feedback')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // 16 + 16 + 3 messages make 35 items, and the closing text is the 36th. The two scrolls before
    // this asked for no further page.
    expect(within(await theList()).getAllByRole('listitem')).toHaveLength(36);
  });

  it('shows no spinner under a first page of 15, yet the end still asks page 2', async () => {
    // One row fewer than the 16 that bring up the spinner in the test above. The row count decides
    // about the spinner here, not about whether page 2 may be asked.
    const {pagesAsked} = await openThread({
      feedbacklistallpagination: [page(rows(15)), page([], 0, 'No more feedback')],
    });
    await screen.findByText('Message 15');
    expect(screen.queryByRole('progressbar')).toBeNull();

    await scrollToEnd();

    expect(await screen.findByText('No more feedback')).toBeInTheDocument();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks a page that failed again, keeps the rows and asks nothing offline', async () => {
    // The second answer has an object where the rows should be, so page 2 fails. The third answer
    // then serves the repeated request for page 2, which is why its rows start at 17.
    const {pagesAsked} = await openThread({
      feedbacklistallpagination: [page(rows(16)), {body: {status: 1, response: {}}}, page(rows(2, 17))],
    });
    await screen.findByText('Message 16');

    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // The end of the list says why no more came, in place of the spinner.
    expect(await screen.findByText(/not a list/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // From here the device is offline: the scroll brings a message and no request, and the next
    // one after reconnecting asks page 2 again. That gives the pages 1, 2, 2.
    setConnection(0);
    await scrollToEnd();
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    setConnection(1);
    await scrollToEnd();

    expect(await screen.findByText('Message 18')).toBeInTheDocument();
    expect(screen.getByText('Message 1')).toBeInTheDocument();
    // Losing the connection with rows already loaded must not replace them with the offline view,
    // which belongs to a first load.
    expect(screen.queryByText('You`re offline')).toBeNull();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it.each([
    ['status 1', 1],
    ['status 0', 0],
  ])('leaves an empty thread of %s empty but for the Compose button', async (_name, status) => {
    await openThread({feedbacklistallpagination: page([], status, 'No feedback yet')});

    expect(await screen.findByRole('button', {name: 'Compose'})).toBeInTheDocument();
    // Waits for the load to end, since the two absences checked below would also hold while it is
    // still running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
    expect(screen.queryByText('No feedback yet')).toBeNull();
  });

  it('opens offline on the offline view, whose retry asks the first page', async () => {
    // Cut before the page opens, so the first load itself finds no connection and no page is asked
    // until the retry.
    setConnection(0);
    const {pagesAsked} = await openThread({feedbacklistallpagination: page(rows(1))});
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(pagesAsked()).toEqual([]);

    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByText('Message 1')).toBeInTheDocument();
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('FeedbackScreen, the dialog', () => {
  const field = () => screen.findByRole('textbox', {name: 'Message'});

  it('drops the barred marks as typed and stops at 200 characters', async () => {
    await openThread({feedbacklistallpagination: page([])});
    await userEvent.click(await screen.findByRole('button', {name: 'Compose'}));

    // The full stop, bar, comma, hyphen and underscore are dropped one by one, while the
    // exclamation mark, question mark, digit and blanks stay.
    await userEvent.type(await field(), 'Hi. A|b,c-d_e! 9?');
    expect(await field()).toHaveValue('Hi Abcde! 9?');
    await userEvent.clear(await field());
    await userEvent.click(await field());
    // Pasting brings all 205 characters at once; the field keeps 200 of them rather than refusing
    // the whole text.
    await userEvent.paste('x'.repeat(205));
    expect(((await field()) as HTMLTextAreaElement).value).toHaveLength(200);
  });

  it('refuses a message of blanks, and says so offline too, sending nothing', async () => {
    const {requests} = await openThread({feedbacklistallpagination: page([])});
    await userEvent.click(await screen.findByRole('button', {name: 'Compose'}));
    await userEvent.type(await field(), '   ');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Enter your message')).toBeInTheDocument();

    // The blanks are still in the field, so this shows that the missing connection is reported
    // even when the message itself would be refused.
    setConnection(0);
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // Compared in full, because the word of the list requests also begins with feedback.
    expect(requests.filter((request) => wordOf(request) === 'feedback')).toHaveLength(0);
  });

  it('keeps the dialog open with its text on a refusal, then sends once and starts the thread over', async () => {
    // Holds back the second answer, so that the disabled Processing... button can be seen before
    // the message is accepted.
    const gate = answerGate();
    // The second list answer holds the single message 40. Seeing it without message 16 proves that
    // the old rows were dropped and page 1 was loaded again.
    const {requests, pagesAsked} = await openThread({
      feedbacklistallpagination: [page(rows(16)), page(rows(1, 40))],
      feedback: [
        {body: {status: 0, message: 'Try later'}},
        {body: {status: 1, message: 'Thank you for the feedback'}, heldBy: gate},
      ],
    });
    await screen.findByText('Message 16');
    await userEvent.click(screen.getByRole('button', {name: 'Compose'}));
    await userEvent.type(await field(), ' Good app ');

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(await field()).toHaveValue(' Good app ');
    const submit = await screen.findByRole('button', {name: 'Submit'});
    // The button has to be enabled again after the refusal, since a click on a disabled one would
    // send nothing.
    await waitFor(() => expect(submit).toBeEnabled());

    await userEvent.click(submit);
    await waitFor(() => expect(screen.getByRole('button', {name: 'Processing...'})).toBeDisabled());
    await gate.open();

    expect(await screen.findByText('Thank you for the feedback')).toBeInTheDocument();
    expect(await screen.findByText('Message 40')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Message 16')).toBeNull();
    const sent = requests.filter((request) => wordOf(request) === 'feedback');
    // One body for the refused attempt and one for the accepted one. They are equal, with the
    // blanks around the text sent as typed.
    expect(sent.map((request) => request.body)).toEqual([
      JSON.stringify({message: ' Good app ', loginNumber: '9800000000'}),
      JSON.stringify({message: ' Good app ', loginNumber: '9800000000'}),
    ]);
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
