/*
 * Takes the app through its own sign-in against a loopback server, so that home page tests begin
 * with a real session. The opening function sets up the database, the server, the services and the
 * providers in that order, signs in, renders, and pushes the screen under test. The closing
 * function stops the server and resets what was shared. Both work on module state and app-wide
 * singletons, so each opening needs its closing before the next one.
 */
import {act, render} from '@testing-library/react';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {LoginRequestResponseModel} from '../../models/LoginRequestResponseModel';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {AppLanguage} from '../../provider/AppLanguage';
import {AuthProvider} from '../../provider/AuthProvider';
import {rootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {type RecordedRequest, sendJson, startLocalServer} from '../../testing/localServer';
import {type Answer, waitOf} from '../../testing/screenOverLocalServer';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {navigator, type ScreenLoader} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {SnackbarHost} from '../../ui/SnackbarHost';
import {Utility} from '../../ui/utility/Utility';
import {loopbackGateway} from '../../testing/gatewayOverLocalServer';

/**
 * One number for the stored row, the user details and both sign-in calls, so that they agree with
 * each other.
 */
export const MOBILE = '9800000000';

/**
 * The name follows from the ID: item(1, 'bills') is called 'Entry 1'.
 */
const item = (ID: number, SLUG: string | null) => ({ID, NAME: `Entry ${ID}`, SLUG});

/** A session granting a few entries: known slugs, an icon-only one and one no table knows. */
export const signInAnswer = {
  status: 1,
  message: 'ok',
  response: {
    accessToken: 'tok',
    user_details: {ID: 1, LOGIN_NO: MOBILE, EMP_SEQ_NO: '77', FORCE_NO: '123456789'},
    menu: {
      report: [item(1, 'bills'), item(2, 'survey')],
      deployment: [item(3, 'state-wise-contact'), item(4, 'unknown-slug')],
      tulvane: [item(5, 'pis-verification')],
    },
    tulvane_menu: [item(6, 'hardshipscores')],
  },
};

/**
 * personal_count is 5 although PERSONAL holds a single entry, so a test can tell the count shown
 * from the length of the list. Both notices carry 'N' in READ_NOTIFCATION, a key spelt the same
 * way in each list.
 */
export const dashboardAnswer = {
  status: 1,
  message: 'Success',
  response: [
    {
      ID: 11,
      HEADING: 'Sports meet',
      MESSAGE: '<p>Entries</p>',
      CREATED_DATE: '12-06-2024',
      READ_NOTIFCATION: 'N',
    },
  ],
  personal_count: 5,
  PERSONAL: [
    {ID: 21, HEADING: 'Leave approved', MESSAGE: 'Yes', READ_NOTIFCATION: 'N', CREATED_DATE: '11-06-2024'},
  ],
  REGISTER: {DESC: '245310'},
  REGISTER_DESC: {DESC: 'Registered'},
};

export type HomeAnswer = Answer;

type Options = {
  /** Answers of successive "home_new" requests; the last one repeats. */
  homeAnswers: readonly HomeAnswer[];
  /** Pop-up messages of the start-up check. */
  messages?: readonly {ID: number; TITLE: string; MESSAGE: string}[];
  /**
   * Takes effect between sign-in and the first render: signing in needs the server, while the
   * screen is to find itself offline from the start.
   */
  isOffline?: boolean;
};

/**
 * Set once a server is running; undefined means there is none to stop.
 */
let close: (() => Promise<void>) | undefined;

/** Signs in against a loopback server and opens `loader` over a landing page. */
export async function openSignedIn(loader: ScreenLoader<Record<string, never>>, options: Options) {
  // Has to come before the first use of the database, which is the very next step. A new memory
  // store each time keeps rows of an earlier session out.
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
  await new KovendaDbProvider().addItem(new KovendaDBModel(1, 'Ravi Kumar', MOBILE, 'device'));
  let homeCalls = 0;
  const server = await startLocalServer((request, response) => {
    // Cuts the address down to the endpoint's word: the path '/api/home_new/' becomes 'home_new',
    // and a query is left out because only the pathname is read. The made-up base is there because
    // a bare path cannot be parsed on its own.
    const word = new URL(request.url, 'http://x').pathname.replace('/api/', '').replace(/\/$/, '');
    if (word === 'login_new_3_0_4') return sendJson(response, 200, signInAnswer);
    if (word === 'loginchack_new_3_0_4') {
      return sendJson(response, 200, {
        status: 1,
        message: 'ok',
        response: {SCREEN: 1, SERVICE: 1, MESSAGE: '', MESSAGE_DATA: options.messages ?? []},
      });
    }
    if (word === 'home_new') {
      const answers = options.homeAnswers;
      // The index grows with each request and stops at the last answer: with two answers, three
      // requests get numbers 0, 1 and 1. An empty list gives index -1 and so no answer, which the
      // optional access on the next line allows for.
      const answer = answers[Math.min(homeCalls++, answers.length - 1)];
      return sendJson(response, 200, answer?.body, waitOf(answer));
    }
    // An endpoint not listed above gets a refusal at once, so a request to it does not hang.
    return sendJson(response, 404, {status: 0, message: 'no such endpoint'});
  });
  close = server.close;
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  // The gateway needs the address of the running server, and the sign-in calls below need the
  // gateway, which fixes this place in the order.
  locator.registerSingleton(Services.apiGateway, loopbackGateway(server.baseUrl));
  rootProviders.provide(AppLanguage, new AppLanguage());
  const auth = rootProviders.read(AuthProvider);
  await auth.getChackUserType(MOBILE, 'device');
  await auth.getLogin(new LoginRequestResponseModel(MOBILE, '', 'pw', 'dev', 'PASSWORD'));
  if (options.isOffline) Utility.connectionStatus = 0;

  render(
    <ProviderScopeContext value={rootProviders}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  // The landing page goes in first so that going back from the tested screen leads somewhere.
  // Neither push is awaited; settled() is, inside act, so the caller gets a screen that is already
  // up.
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>Landing</h1>}), {});
    void navigator.push(loader, {});
    await navigator.settled();
  });
  // Filters anew on each call, so a test can ask again after a refresh and count the requests made
  // by then.
  const homeRequests = () =>
    server.requests.filter((request: RecordedRequest) => request.url.includes('home_new'));
  return {requests: server.requests, homeRequests};
}

/**
 * Does nothing to a server if none was opened, and forgets the closed one so that a second call
 * does not stop it twice. The connection status has to go back to 1, or an offline test would
 * leave the next one offline too.
 */
export async function closeSignedIn(): Promise<void> {
  await close?.();
  close = undefined;
  navigator.reset();
  rootProviders.discardAll([AppLanguage]);
  locator.reset();
  Utility.connectionStatus = 1;
  await SharedPreferencesHelper.instance.clearAll();
}
