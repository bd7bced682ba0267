/*
 * Plays scanned texts into the scanner page and follows them to the card page and to the requests
 * a local server records. The camera module is replaced by a stub that keeps the page's callback
 * in one shared object, so a test acts as the camera by calling it. The page tests open a page
 * over scripted answers, wait for that callback where the camera works, feed it texts and then
 * check headings, messages and request bodies. The shared object is reset before each test, so no
 * callback or stop count carries over.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {createRootProviders} from '../../provider/rootProviders';
import {
  answeringInTurnByWord,
  type Answer,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {scanWindowSize} from './QRReaderScreen';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./QRReaderScreen'),
  () => import('../../ui/navigator'),
);

// The camera is the platform's: the page is handed the codes it would read.
const camera = vi.hoisted(() => ({
  onCode: undefined as ((text: string) => void) | undefined,
  stop: vi.fn(),
  fails: false,
}));
// Vitest lifts this call above the imports, so the factory can only use values made by vi.hoisted;
// a plain constant would not be initialised yet.
vi.mock('../../platform/qrScanner', () => ({
  startQrScan: async (_video: HTMLVideoElement, onCode: (text: string) => void) => {
    // Inside an async function the throw becomes a rejected promise, which is the path that makes
    // the page show its camera alert.
    if (camera.fails) throw new Error('Permission denied');
    camera.onCode = onCode;
    return {stop: camera.stop};
  },
}));

const open = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});

const card = {
  status: 1,
  message: 'ok',
  response: {PDF_LINK: 'https://cards.example/card.pdf', HEADING: 'Card'},
};

beforeEach(() => {
  // openScanner waits for this to be defined, so a callback left by an earlier test would let it
  // go on before the new page has started its scan.
  camera.onCode = undefined;
  camera.stop.mockClear();
  camera.fails = false;
});

async function openScanner(
  cardsget: Answer | readonly Answer[] = {body: card},
  providers = createRootProviders(),
) {
  const requests = await open(() => import('./QRReaderScreen'), {}, answeringInTurnByWord({cardsget}), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
    providers,
  });
  // The callback arrives only once the page's effect has run; a text read before that would be
  // dropped silently by the optional call below.
  await waitFor(() => expect(camera.onCode).toBeDefined());
  const read = (text: string) => act(async () => camera.onCode?.(text));
  const cardRequests = () => requests.filter((request) => wordOf(request) === 'cardsget');
  return {read, cardRequests};
}

/**
 * Builds the text of a card code: code('c4f1') gives {"STATUS":"Y","KESTRAL":"c4f1"}.
 */
const code = (hash: string, status = 'Y') => JSON.stringify({STATUS: status, KESTRAL: hash});

describe('QRReaderScreen', () => {
  it.each([
    [360, 640, 250],
    [800, 1280, 300],
    [399, 800, 250],
    [800, 399, 250],
  ])('has a %i by %i screen scan a %i square', (width, height, side) => {
    // The rows with 399 sit one below the limit and show that one short side is enough to shrink
    // the square.
    expect(scanWindowSize(width, height)).toBe(side);
  });

  it('hands a card code to the card page, which takes its place and sends the hash as read', async () => {
    const {read, cardRequests} = await openScanner();

    // The blanks and quotes would show any trimming or double escaping on the way to the request
    // body.
    await read(code(' c4f1 "a" '));

    expect(await screen.findByRole('heading', {name: 'Card'})).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'QR Scan'})).toBeNull();
    await waitFor(() => expect(cardRequests()).toHaveLength(1));
    expect(cardRequests()[0]?.body).toBe(JSON.stringify({hash_code: ' c4f1 "a" '}));
    expect(camera.stop).toHaveBeenCalled();

    // Back lands on Home and not on the scanner, because the card page replaced the scanner's
    // route.
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
  });

  it.each([
    ['a lower-case status', code('c4f1', 'y')],
    ['a refused status', code('c4f1', 'N')],
    ['a web address', 'https://example.org/card'],
    ['plain words', 'hello'],
  ])('ignores %s without a word, and every code after it', async (_name, first) => {
    const {read, cardRequests} = await openScanner();

    await read(first);
    // This second code is a good one, yet it must be ignored too: the refused first code has used
    // up the page's single reading.
    await read(code('c4f1'));

    expect(screen.getByRole('heading', {name: 'QR Scan'})).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cardRequests()).toHaveLength(0);
  });

  it('closes offline on a card code and says so, opening no card page', async () => {
    const {read, cardRequests} = await openScanner();
    // The connection is cut only after the page is open, so it is the check made on reading a code
    // that notices it.
    setConnection(0);

    await read(code('c4f1'));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Card'})).toBeNull();
    expect(cardRequests()).toHaveLength(0);
  });

  it('says so when the camera cannot be opened', async () => {
    camera.fails = true;
    // openScanner cannot serve here, as it waits for a callback that the failing stub never
    // stores.
    await open(() => import('./QRReaderScreen'), {}, answeringInTurnByWord({}), {under: 'Home'});

    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('The camera could not be started'),
    );
  });
});

describe('QRDatarScreen', () => {
  it('leaves the body empty for a status-1 answer without a card', async () => {
    const {read} = await openScanner({body: {status: 1, message: 'ok'}});

    await read(code('c4f1'));

    expect(await screen.findByRole('heading', {name: 'Card'})).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The anchored pattern allows the title and no other text in the page.
    expect(screen.getByRole('main', {name: 'Card'})).toHaveTextContent(/^Card$/);
  });

  it('shows the server word for a refused code', async () => {
    const {read} = await openScanner({body: {status: 0, message: 'No card found for this code'}});

    await read(code('c4f1'));

    expect(await screen.findByText('No card found for this code')).toBeInTheDocument();
  });

  it('shows the failure of a second scan, never the first scan card', async () => {
    const providers = createRootProviders();
    // Both scans share these providers, so whatever the first card left in them is still there
    // when the second answer, whose response is a text, fails.
    const first = await openScanner([{body: card}, {body: {status: 1, response: 'x'}}], providers);
    await first.read(code('first'));
    await screen.findByRole('heading', {name: 'Card'});
    await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Loading'})).toBeNull());

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // Cleared so that the wait below ends on the second scanner's callback and not on the one left
    // by the first.
    camera.onCode = undefined;
    const {navigator} = await import('../../ui/navigator');
    await act(async () => {
      void navigator.push(() => import('./QRReaderScreen'), {});
      await navigator.settled();
    });
    await waitFor(() => expect(camera.onCode).toBeDefined());
    await act(async () => camera.onCode?.(code('second')));

    expect(await screen.findByText(/not a record|not an object|response/i)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Loading'})).toBeNull());
    expect(screen.getByRole('main', {name: 'Card'})).toHaveTextContent(/^Card$/);
    expect(screen.queryByRole('progressbar', {name: 'Loading document'})).toBeNull();
    expect(first.cardRequests().map((request) => request.body)).toEqual([
      JSON.stringify({hash_code: 'first'}),
      JSON.stringify({hash_code: 'second'}),
    ]);
  });
});
