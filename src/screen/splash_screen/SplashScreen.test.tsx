/*
 * Checks which page the start-up check leads to for each state of the registration, the network
 * and the server's answer. The tests run against a local HTTP server and an SQL.js database whose
 * file lives in a byte store that can be made to fail. A typical test stores a registration, sets
 * the server's answer, starts the app, then finds the page by its main landmark and counts the
 * requests. Putting a new engine over the same store acts as a restart: just what was saved
 * survives.
 */
import {act, cleanup, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {KovendaDbProvider, kovendaDatabaseName} from '../../platform/KovendaDbProvider';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {keptAnswerName} from '../../platform/sqlite/keptAnswer';
import {setAsideCopies} from '../../platform/sqlite/setAside';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {AuthProvider} from '../../provider/AuthProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {DAMAGED_REGISTRATION_TEXT, SERVER_FAILURE_TEXT} from '../../resource/failureText';
import {FailingByteStore} from '../../testing/failingByteStore';
import {
  answerGate,
  type Handler,
  type RecordedRequest,
  sendJson,
  startLocalServer,
} from '../../testing/localServer';
import {Navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {routeHandleOf} from '../../ui/RouteContext';
import {
  checkBeforeFirstRender,
  REVOKE_NOT_WRITTEN_TEXT,
  UNREADABLE_REGISTRATION_TEXT,
  UNUSABLE_ANSWER_TEXT,
} from './SplashScreen';
import {loopbackGateway} from '../../testing/gatewayOverLocalServer';
import {startFromSplash} from './splashStartHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./SplashScreen'));

const registered = new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab'.repeat(32));

/**
 * Holds the database file apart from the engine, so a test can replace the engine, damage the file
 * or make saving fail.
 */
let store: FailingByteStore;
let close: (() => Promise<void>) | undefined;
let requests: RecordedRequest[] = [];
/**
 * Replaced by the tests while the server runs. `beforeEach` leaves it alone, so a test that
 * expects a request sets its own answer first.
 */
let answer: Handler = (_request, response) => sendJson(response, 404, {});

beforeEach(async () => {
  store = new FailingByteStore();
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  // The arrow function looks up `answer` at each request. Passing `answer` itself would tie the
  // server to the handler held at this moment.
  const server = await startLocalServer((request, response) => answer(request, response));
  close = server.close;
  // The server's own array and not a copy, so requests that arrive later show up in it.
  requests = server.requests;
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  // Comes after the server has started, because the gateway needs its base URL.
  locator.registerSingleton(Services.apiGateway, loopbackGateway(server.baseUrl));
});

afterEach(async () => {
  await close?.();
  locator.reset();
});

function answerCheckUser(body: unknown, httpStatus = 200): void {
  answer = (_request, response) => sendJson(response, httpStatus, body);
}

const startApp = startFromSplash;

describe('SplashScreen routing', () => {
  // Each row gives the server's answer, the label of the page it must lead to and a text on that
  // page. SCREEN counts just with status 1: the status 4 row also carries SCREEN 1 and still ends
  // on the maintenance page. For SCREEN 7, which has no MESSAGE, the outer message "ok" is shown.
  it.each([
    [
      'status 1, SCREEN 1: the sign-in landing page',
      {status: 1, message: 'ok', response: {SCREEN: 1}},
      'Welcome',
      undefined,
    ],
    [
      'status 1, SCREEN 2: the maintenance page with the answer`s MESSAGE',
      {status: 1, message: 'ok', response: {SCREEN: 2, MESSAGE: 'Back by six'}},
      'Under Maintenance',
      'Back by six',
    ],
    [
      'status 1, SCREEN 3: the server-error page with the answer`s MESSAGE',
      {status: 1, message: 'ok', response: {SCREEN: 3, MESSAGE: 'Call the help desk'}},
      'You`re offline',
      'Call the help desk',
    ],
    [
      'status 4: the maintenance page with the message, the response ignored',
      {status: 4, message: 'Down for an upgrade', response: {SCREEN: 1}},
      'Under Maintenance',
      'Down for an upgrade',
    ],
    ['status 9: the server-error page', {status: 9, message: 'Blocked'}, 'You`re offline', 'Blocked'],
    [
      'status 11: the update page',
      {status: 11, message: 'Please update'},
      'In App Update needs an update',
      'Please update',
    ],
    [
      'status 0, outside the table: the server-error page with its message',
      {status: 0, message: 'No such user'},
      'You`re offline',
      'No such user',
    ],
    [
      'a SCREEN outside the table: the server-error page',
      {status: 1, message: 'ok', response: {SCREEN: 7}},
      'You`re offline',
      'ok',
    ],
    [
      'a status outside the table without a message: the server-error page',
      {status: 5},
      'You`re offline',
      UNUSABLE_ANSWER_TEXT,
    ],
  ])('%s', async (_name, body, page, text) => {
    // Without a stored registration the app would open the registration landing page and never ask
    // the server.
    await new KovendaDbProvider().addItem(registered);
    answerCheckUser(body);

    const navigator = await startApp();

    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // One route means that the page took the splash's place instead of covering it, so going back
    // cannot return to the splash.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the failure`s text on the server-error page when the check fails', async () => {
    await new KovendaDbProvider().addItem(registered);
    answerCheckUser({message: 'boom'}, 500);

    await startApp();

    expect(await screen.findByRole('main', {name: 'You`re offline'})).toBeInTheDocument();
    // The "boom" in the body of the 500 answer is not what the user sees; the shared text for
    // server failures is.
    expect(screen.getByText(SERVER_FAILURE_TEXT)).toBeInTheDocument();
  });

  it('sends no request and reads no row while offline, and the retry checks again', async () => {
    // The browser's navigator, not the app's. `onLine` is a read-only getter, so it is spied on
    // instead of being assigned.
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    await new KovendaDbProvider().addItem(registered);
    answerCheckUser({status: 1, message: 'ok', response: {SCREEN: 1}});

    await startApp();
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // A registration is stored, so the missing request is due to being offline and not to an
    // unregistered device.
    expect(requests).toHaveLength(0);

    onLine.mockReturnValue(true);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('main', {name: 'Welcome'})).toBeInTheDocument();
    // One request in total: the offline attempt sent none and the retry sent one.
    expect(requests).toHaveLength(1);
  });

  it('opens the registration landing page without a request when the device is not registered', async () => {
    await startApp();

    expect(await screen.findByRole('main', {name: 'Let`s get started'})).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('deletes the row and puts the registration landing page in the splash`s place for SCREEN 0', async () => {
    const db = new KovendaDbProvider();
    await db.addItem(registered);
    answerCheckUser({status: 1, message: 'ok', response: {SCREEN: 0}});

    const navigator = await startApp();

    expect(await screen.findByRole('main', {name: 'Let`s get started'})).toBeInTheDocument();
    expect(await db.fetchMemos()).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    // The transition is read from the route itself, so the test does not have to wait for or time
    // the fade.
    expect(navigator.top?.transition).toBe('fade');
    expect(navigator.top?.durationMs).toBe(200);
  });

  it('keeps the row and offers a retry when the revoked row cannot be removed, and the retry removes it', async () => {
    await new KovendaDbProvider().addItem(registered);
    answerCheckUser({status: 1, message: 'ok', response: {SCREEN: 0}});
    // Set after `addItem`, because the registration itself has to reach the store before saving
    // starts to fail.
    store.isSaveFailing = true;

    await startApp();
    expect(await screen.findByText(REVOKE_NOT_WRITTEN_TEXT)).toBeInTheDocument();
    // The first app is taken down before the engine is replaced, so two apps are not on screen
    // together.
    cleanup();
    // A new engine has to read the file again, so `getUser` shows what was really saved and not
    // what the first engine still held in memory.
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    expect(await new KovendaDbProvider().getUser()).toEqual(registered);

    store.isSaveFailing = false;
    // The retry is a whole new start. The row is still there, so the server is asked again,
    // answers SCREEN 0 again, and this time the removal is saved.
    await startApp();
    expect(await screen.findByRole('main', {name: 'Let`s get started'})).toBeInTheDocument();
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
  });

  it('shows the server-error page, whose retry may help, when SQLite itself cannot be loaded', async () => {
    await new KovendaDbProvider().addItem(registered);
    // Without its kept answer the file can only be read by SQLite.
    await store.remove(keptAnswerName(kovendaDatabaseName));
    // The loader fails, not the file, so the store still holds an intact registration.
    replaceDatabaseEngine(new SqlJsEngine(() => Promise.reject(new Error('the wasm did not arrive')), store));

    await startApp();

    expect(await screen.findByText(UNREADABLE_REGISTRATION_TEXT)).toBeInTheDocument();
    // The page offers another try and not a new registration, since a library that did not load
    // says nothing about the state of the file.
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('does not move once the splash is no longer shown', async () => {
    await new KovendaDbProvider().addItem(registered);
    const gate = answerGate();
    answer = (_request, response) => sendJson(response, 200, {status: 9, message: 'Blocked'}, gate);
    const navigator = await startApp();
    // Waits until the server holds the answer back, so the check is certain to be under way when
    // the splash is removed.
    await gate.holding();
    expect(requests).toHaveLength(1);

    await act(async () => {
      // Takes the splash off the navigator while its check is still waiting for the server.
      void navigator.pushAndRemoveAll(async () => ({default: () => <main aria-label="Elsewhere" />}), {});
      await navigator.settled();
    });
    // Releases the status 9 answer, which would otherwise lead to the server-error page. That the
    // other page stays in place shows the late result was dropped.
    await act(() => gate.openAndSettle());
    await act(() => navigator.settled());

    expect(screen.getByRole('main', {name: 'Elsewhere'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('a registration store that cannot be read', () => {
  // Each case supplies a function that turns the healthy file into a damaged one. In the SQLite
  // file format bytes 60 to 63 of the header hold `user_version`, which is why the second case
  // clears just those four.
  it.each<[string, (file: Uint8Array) => Uint8Array | Promise<Uint8Array>]>([
    ['a file cut short at a page boundary', (file) => file.slice(0, 4096)],
    ['user_version 0 in its header', (file) => file.map((byte, at) => (at >= 60 && at < 64 ? 0 : byte))],
    [
      'a row that fails its model',
      async () => {
        // Puts a blob where the model expects text. The change goes through the database, so the
        // file remains valid SQLite and just reading the row fails. The file is then loaded again
        // because the one passed in predates the update.
        await (await new KovendaDbProvider().init()).run("UPDATE kovenda SET name = X'00ff'");
        return (await store.load(kovendaDatabaseName)) ?? new Uint8Array();
      },
    ],
  ])(
    '%s: the page says so; registering again keeps the file aside and starts on an empty store',
    async (_case, damage) => {
      // Writes a genuine file first, so that there is something for the case to damage.
      await new KovendaDbProvider().addItem(registered);
      const damaged = await damage((await store.load(kovendaDatabaseName)) ?? new Uint8Array());
      await store.save(kovendaDatabaseName, damaged);
      answerCheckUser({status: 1, message: 'ok', response: {SCREEN: 1}});
      // The earlier engine has worked with the healthy file; a new one has to open the damaged
      // bytes.
      replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));

      await startApp();
      expect(await screen.findByText(DAMAGED_REGISTRATION_TEXT)).toBeInTheDocument();
      expect(requests).toHaveLength(0);

      await userEvent.click(screen.getByRole('button', {name: 'REGISTER AGAIN'}));
      expect(await screen.findByRole('main', {name: 'Let`s get started'})).toBeInTheDocument();
      const [copy] = setAsideCopies(kovendaDatabaseName, await store.names());
      // The copy must equal the damaged file byte for byte, so registering again does not destroy
      // what was there.
      expect(await store.load(copy?.name ?? '')).toEqual(damaged);
      // The usual name is free again, which is what lets the next registration begin on an empty
      // store.
      expect(await store.has(kovendaDatabaseName)).toBe(false);

      // What the registration writes on the empty store is what the next start reads.
      expect(await new KovendaDbProvider().addItem(registered)).toBe(1);
      cleanup();
      replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
      await startApp();
      expect(await screen.findByRole('main', {name: 'Welcome'})).toBeInTheDocument();
      // The start on the damaged file sent nothing, so this single request belongs to the second
      // start.
      expect(requests).toHaveLength(1);
    },
  );
});

describe('checkBeforeFirstRender', () => {
  /** A navigator holding the splash's route, nothing drawn yet. */
  async function splashOnly() {
    const navigator = new Navigator();
    // Not awaited, since the promise of a push stays open while its page does; `settled` below
    // waits for the route to be in place.
    void navigator.push(() => import('./SplashScreen'), {});
    await navigator.settled();
    const splash = navigator.top;
    if (!splash) throw new Error('no splash route');
    // The handle is bound to the id of the splash's route, so the check acts for that route just
    // as the drawn page would.
    return {navigator, route: routeHandleOf(navigator, splash.id)};
  }

  // The providers here are separate from the ones given to the check. What links the two is the
  // navigator, so the page drawn is whichever route the check has left on it.
  function draw(navigator: Navigator) {
    render(
      <ProviderScopeContext value={createRootProviders()}>
        <NavigatorView navigator={navigator} />
      </ProviderScopeContext>,
    );
  }

  it.each([
    ['a device without a registration to its landing page, asking nobody', false, 'Let`s get started', 0],
    ['a registered device that the server answers in time to the sign-in landing page', true, 'Welcome', 1],
  ])('sends %s before anything is drawn', async (_case, isRegistered, page, requestCount) => {
    if (isRegistered) await new KovendaDbProvider().addItem(registered);
    answerCheckUser({status: 1, message: 'ok', response: {SCREEN: 1}});
    const {navigator, route} = await splashOnly();

    // True says that the check has ended and moved on, so the first thing drawn can be the final
    // page.
    expect(await checkBeforeFirstRender(route, new AuthProvider(), new KovendaDbProvider())).toBe(true);
    await navigator.settled();

    expect(navigator.routes).toHaveLength(1);
    draw(navigator);
    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
    // "Starting" is the label of the splash page; its absence shows that the splash was never
    // needed on screen.
    expect(screen.queryByRole('main', {name: 'Starting'})).not.toBeInTheDocument();
    expect(requests).toHaveLength(requestCount);
  });

  it('draws the splash page when the server is late, and the same check goes on under it, asked once', async () => {
    await new KovendaDbProvider().addItem(registered);
    const gate = answerGate();
    answer = (_request, response) =>
      sendJson(response, 200, {status: 1, message: 'ok', response: {SCREEN: 1}}, gate);
    const {navigator, route} = await splashOnly();

    // The last argument is how long to wait before drawing; 0 gives up on the held answer straight
    // away. The promise is kept and not awaited yet, so that the request can first be seen
    // arriving.
    const checking = checkBeforeFirstRender(route, new AuthProvider(), new KovendaDbProvider(), 0);
    await gate.holding();
    // False means that the splash has to be drawn, not that the check has stopped.
    expect(await checking).toBe(false);
    draw(navigator);
    expect(await screen.findByRole('main', {name: 'Starting'})).toBeInTheDocument();

    await act(() => gate.open());
    expect(await screen.findByRole('main', {name: 'Welcome'})).toBeInTheDocument();
    // Still one request: the drawn splash took up the check already running instead of starting
    // its own.
    expect(requests).toHaveLength(1);
  });

  it('ends on the damaged-registration page when the store cannot even be opened, asking nobody', async () => {
    // As IndexedDB answers a database left at a later version by a newer build.
    const refused = () =>
      Promise.reject(
        new DOMException('The requested version (1) is less than the existing version (2).', 'VersionError'),
      );
    // Every operation is refused in the same way, so the outcome does not depend on which one the
    // engine tries first.
    const unopenable = {load: refused, save: refused, has: refused, remove: refused, names: refused};
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, unopenable));
    const {navigator, route} = await splashOnly();

    // True here as well: a store that fails to open is an outcome with a page of its own, not a
    // reason to keep waiting.
    expect(await checkBeforeFirstRender(route, new AuthProvider(), new KovendaDbProvider())).toBe(true);
    await navigator.settled();

    draw(navigator);
    expect(await screen.findByText(DAMAGED_REGISTRATION_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('main', {name: 'Starting'})).not.toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });
});
