/*
 * Opens the two report pages against a local server and checks both what they show and what they
 * send. Answers are keyed by a word of the request, and the requests received are kept, so a test
 * can count them or read their bodies. The review page is opened over a front page, which makes
 * two routes the starting point: one route afterwards means the stack was replaced, three that a
 * page was added. The navigator, the connection and the web notifications are shared by the
 * module's tests.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';

import {webNotifications} from '../../platform/localNotifications';
import {answerGate, startLocalServer} from '../../testing/localServer';
import {type Answer, answeringInTurnByWord, wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {aparScreenOverLocalServer, listAnswer, reportRow, SESSION} from './aparTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./APARPDFViewsScreen'),
  () => import('./APARPDFScreen'),
);

const openScreen = aparScreenOverLocalServer();

/**
 * The flags are text, as the pages receive them. The address lies in the reserved .invalid domain,
 * which never resolves, so no real document is fetched; the download test puts its own server's
 * address here.
 */
const report = {
  pdfUrl: 'https://example.invalid/a.pdf',
  title: 'Apar PDF',
  acceptFlag: '1',
  aparId: 'AP1',
  aparCat: 'NGO',
};

/**
 * Opens the review page editable and awaiting acceptance unless the props say otherwise. The list
 * answer is there because accepting or rejecting leads to a fresh list, which loads its rows; a
 * test may replace it, as its own answers are spread last.
 */
async function openReview(
  answers: Record<string, Answer | readonly Answer[]>,
  props: Partial<typeof report & {isEditable: string}> = {},
) {
  const requests = await openScreen(
    () => import('./APARPDFViewsScreen'),
    {...report, isEditable: 'true', ...props},
    answeringInTurnByWord({apar: listAnswer([reportRow()]), ...answers}),
    {session: SESSION, under: 'Front page'},
  );
  // Waits for the page to be drawn, so that a test can press its buttons at once.
  await screen.findByRole('heading', {name: 'Apar PDF'});
  return requests;
}

const accepted = (message = 'APAR accepted') => ({body: {status: 1, message, response: {AparId: 'AP1'}}});

describe('APARPDFViewsScreen', () => {
  // The double tap must open a single self appraisal: front page, report and self appraisal make
  // three routes, and a second opening would make four.
  it('offers the self appraisal and the acceptance, and opens the self appraisal with the report', async () => {
    await openReview({});

    expect(screen.getByText('Apar will be auto accepted after 15 days.')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Accept'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Reject'})).toBeInTheDocument();
    await userEvent.dblClick(screen.getByRole('button', {name: 'Process for fill self appraisal'}));
    await act(() => navigator.settled());

    expect(await screen.findByRole('heading', {name: 'Self Appraisal'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(3);
  });

  // The region itself must remain, only without content. The flags arrive as words, so 'null' is a
  // text here and has to count as a no, like 'false' and '0'.
  it.each([
    ['an editable flag of "false" and no acceptance', {isEditable: 'false', acceptFlag: '0'}],
    ['an editable flag of "null" and an absent acceptance', {isEditable: 'null', acceptFlag: 'null'}],
  ])('keeps an empty panel for %s', async (_name, props) => {
    await openReview({}, props);
    expect(screen.getByRole('region', {name: 'Report actions'})).toBeEmptyDOMElement();
  });

  // Accepting clears the whole stack, front page included, hence one route. The body is compared
  // as exact text, so the order of its keys counts too; the id and category are those of the
  // page's props, and "Y" stands for the acceptance.
  it('accepts: the message, then a fresh plain list in place of the front page', async () => {
    const requests = await openReview({aparaccept: accepted()});

    await userEvent.click(screen.getByRole('button', {name: 'Accept'}));

    expect(await screen.findByText('APAR accepted')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await screen.findByRole('heading', {name: 'APAR'})).toBeInTheDocument();
    const post = requests.find((request) => wordOf(request) === 'aparaccept');
    expect(post?.body).toBe('{"empSeqNo":"77","aparId":"AP1","aparCat":"NGO","AcceptFlag":"Y"}');
  });

  // Unlike accepting, rejecting replaces only the report page: two routes remain, and one step
  // back must show the front page.
  it('rejects: a fresh plain list takes the report page’s place, over the front page', async () => {
    await openReview({aparaccept: accepted('APAR rejected')});

    await userEvent.click(screen.getByRole('button', {name: 'Reject'}));

    expect(await screen.findByText('APAR rejected')).toBeInTheDocument();
    expect(await screen.findByRole('heading', {name: 'APAR'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    expect(screen.getByRole('heading', {name: 'Front page'})).toBeInTheDocument();
  });

  // The gate holds the answer back, as the busy label can be seen only while the call is under
  // way. The requests are counted after the answer has arrived, when a second accept would have
  // been recorded.
  it('sends one accept for a double tap, shows it busy, and leaves Reject free meanwhile', async () => {
    const gate = answerGate();
    const requests = await openReview({aparaccept: {...accepted(), heldBy: gate}});

    await userEvent.dblClick(screen.getByRole('button', {name: 'Accept'}));

    expect(await screen.findByRole('button', {name: 'Loading...'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Reject'})).not.toHaveAttribute('aria-disabled', 'true');
    await gate.open();
    await screen.findByText('APAR accepted');
    expect(requests.filter((request) => wordOf(request) === 'aparaccept')).toHaveLength(1);
  });

  // None of these answers may move the user. Status 2 is the notable one: on the report list it
  // signs out, while here it only shows its text. The last body cannot be read as an answer, so
  // the text comes from the failed reading.
  it.each([
    ['a refusal', {body: {status: 0, message: 'Already accepted'}}, 'Already accepted'],
    ['a status-2 answer', {body: {status: 2, message: 'Session over'}}, 'Session over'],
    ['a failed call', {body: 'not an object'}, 'Bad body format'],
  ])('stays on the page, signed in, with the text of %s', async (_name, answer, text) => {
    await openReview({aparaccept: answer});

    await userEvent.click(screen.getByRole('button', {name: 'Reject'}));

    expect(await screen.findByText(text)).toBeInTheDocument();
    // A busy button carries another name, so this waits until Reject has its own back.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Reject'})).toBeInTheDocument());
    expect(screen.getByRole('heading', {name: 'Apar PDF'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  // The message may be on the page more than once, so one match or more is enough; the single
  // route shows that the report and the front page are gone.
  it('goes to the maintenance page on status 4', async () => {
    await openReview({aparaccept: {body: {status: 4, message: 'Down for upkeep'}}});

    await userEvent.click(screen.getByRole('button', {name: 'Accept'}));

    await waitFor(() => expect(screen.getAllByText('Down for upkeep')).not.toHaveLength(0));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // The connection is cut only after the page has opened, so the refusal concerns the acceptance
  // alone.
  it('sends nothing offline', async () => {
    const requests = await openReview({aparaccept: accepted()});
    setConnection(0);

    await userEvent.click(screen.getByRole('button', {name: 'Accept'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requests.filter((request) => wordOf(request) === 'aparaccept')).toHaveLength(0);
  });
});

describe('APARPDFScreen', () => {
  // With the flag '0' the whole region is missing, where the review page would keep it empty. With
  // '1' the region is there, but the self appraisal is never offered.
  it.each([
    ['drops its panel when no acceptance is asked', '0', false],
    ['shows the acceptance without the self appraisal when asked', '1', true],
  ])('%s', async (_name, acceptFlag, hasPanel) => {
    await openScreen(() => import('./APARPDFScreen'), {...report, acceptFlag}, answeringInTurnByWord({}), {
      session: SESSION,
    });
    expect(await screen.findByRole('heading', {name: 'Apar PDF'})).toBeInTheDocument();
    expect(screen.queryByRole('region', {name: 'Report actions'}) !== null).toBe(hasPanel);
    expect(screen.queryByRole('button', {name: 'Process for fill self appraisal'})).toBeNull();
  });
});

describe('the report download', () => {
  // jsdom has no object URLs; the web file layer needs them for its browser download.
  const originalCreate = URL.createObjectURL;
  const preventNavigation = (event: Event) => event.preventDefault();
  // Set only by a test that starts a document server; the clean-up passes over it when that never
  // happened.
  let closeDocuments: (() => Promise<void>) | undefined;
  beforeAll(() => {
    URL.createObjectURL = () => 'blob:test/1';
    // The browser download's link click would ask jsdom to navigate.
    document.addEventListener('click', preventNavigation);
  });
  afterAll(() => {
    URL.createObjectURL = originalCreate;
    document.removeEventListener('click', preventNavigation);
  });
  // The notifications outlive a test, so they are reset here; act covers the redraw this may cause
  // in a page that listens.
  afterEach(async () => {
    await closeDocuments?.();
    act(() => webNotifications.reset());
  });

  it('saves the PDF under a new random name and announces it on the appraisal channel', async () => {
    // The document server has another origin than the page, so without the allow-origin header the
    // download could not read the answer.
    const documents = await startLocalServer((_request, response) => {
      response.writeHead(200, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
      response.end('%PDF-1.4 small');
    });
    closeDocuments = documents.close;
    await openReview({}, {pdfUrl: `${documents.baseUrl}apar.pdf`});

    await userEvent.click(screen.getByRole('button', {name: 'Download'}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: 'Apar download successfully - Apar PDF',
      channelId: 'Kovenda - Download apar ',
    });
    // The name must have exactly fifteen letters after its prefix. A missing payload is read as an
    // empty object, so the test then fails on the path and not on the parsing.
    expect(JSON.parse(webNotifications.current?.payload ?? '{}').filePath).toMatch(
      /^\/Download\/kovenda_[A-Za-z]{15}\.pdf$/,
    );
  });
});
