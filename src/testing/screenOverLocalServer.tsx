import {act, render} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach} from 'vitest';

import {KovendaDbProvider} from '../platform/KovendaDbProvider';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import type {KovendaDBModel} from '../models/KovendaDBModel';
import {LoginRequestResponseModel} from '../models/LoginRequestResponseModel';
import {replaceDatabaseEngine} from '../platform/sqlite';
import {loadNodeSqlJs} from '../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../platform/sqlite/SqlJsEngine';
import {AuthProvider} from '../provider/AuthProvider';
import {createRootProviders} from '../provider/rootProviders';
import {type ProviderScope, ProviderScopeContext} from '../provider/useProvider';
import {LocalizationsScope} from '../ui/LocalizationsScope';
import {navigator, type ScreenLoader} from '../ui/navigator';
import {NavigatorView} from '../ui/NavigatorView';
import {snackbar} from '../ui/snackbar';
import {SnackbarHost} from '../ui/SnackbarHost';
import {Utility} from '../ui/utility/Utility';
// Not a hook, whatever its name: it only points the text tables at the disk.
import {useDiskLanguageTables as serveDiskLanguageTables} from './diskTables';
import {gatewayOverLocalServer} from './gatewayOverLocalServer';
import {type AnswerGate, type Handler, type RecordedRequest, sendJson} from './localServer';
import {warmAppFrames} from './warmScreens';

export type Answer = {
  body: unknown;
  httpStatus?: number;
  /** Holds the answer until the test opens the gate; a test never times an answer by the clock. */
  heldBy?: AnswerGate;
};

/** When an answer goes: once its gate opens, else at once. */
export const waitOf = (answer: Answer | undefined) => answer?.heldBy;

const SIGN_IN_WORD = 'login_new_3_0_4';

/** The endpoint word of a request: its path below the API root. */
export const wordOf = (request: RecordedRequest) =>
  new URL(request.url, 'http://x').pathname.replace('/api/', '');

/** A handler giving every request the same answer. */
export function answeringAll(answer: Answer): Handler {
  return (_request, response) => sendJson(response, 200, answer.body, waitOf(answer));
}

/** A handler answering by endpoint word; a word not given gets a refusal. */
export function answeringByWord(answers: Record<string, Answer>): Handler {
  return (request, response) => {
    const answer = answers[wordOf(request)];
    sendJson(response, 200, answer?.body ?? {status: 0, message: 'unexpected'}, waitOf(answer));
  };
}

/** Answers by endpoint word; a list answers its entries in turn, the last one repeating. */
export function answeringInTurnByWord(answers: Record<string, Answer | readonly Answer[]>): Handler {
  const calls = new Map<string, number>();
  return (request, response) => {
    const word = wordOf(request).replace(/\/$/, '');
    const entry = answers[word];
    if (!entry) return sendJson(response, 404, {status: 0, message: `No such endpoint: ${word}`});
    const list: readonly Answer[] = Array.isArray(entry) ? entry : [entry as Answer];
    const call = calls.get(word) ?? 0;
    calls.set(word, call + 1);
    const answer = list[Math.min(call, list.length - 1)];
    sendJson(response, answer?.httpStatus ?? 200, answer?.body, waitOf(answer));
  };
}

type HarnessOptions = {
  /** Serves the texts from disk and wraps the page in the English localisation. */
  localized?: boolean;
  /** A fresh in-memory database before each test. */
  database?: boolean;
  /** Puts the settings store in the locator and clears it after each test. */
  settings?: boolean;
  /** The snack bar outlives a test; the next one must not see its message. */
  clearsSnackbar?: boolean;
  resetsConnection?: boolean;
  resetsBiometrics?: boolean;
};

type PageOptions = {
  /** The heading of a stand-in page pushed beneath the screen. */
  under?: string;
  /** A registration row written before the screen opens. */
  row?: KovendaDBModel;
  /** A signed-in session stored before the screen opens. */
  session?: {accessToken: string; loginNumber: string};
  /** The provider scope the screen reads, when the test needs to reach its providers; a fresh one by default. */
  providers?: ProviderScope;
  /**
   * A sign-in answer the session is made from before the screen opens, through the sign-in call
   * as the sign-in page makes it (settings and the kept answer alike); that call is left out of
   * the requests answered.
   */
  signInAnswer?: unknown;
};

/**
 * Call once at the top of a test file: answers a function that opens a screen with the app's
 * providers, navigator and snack bar against a loopback server, and cleans up after each test.
 */
export function screenOverLocalServer({
  localized = false,
  database = false,
  settings = false,
  clearsSnackbar = false,
  resetsConnection = false,
  resetsBiometrics = false,
}: HarnessOptions = {}) {
  warmAppFrames();
  beforeEach(() => {
    if (localized) serveDiskLanguageTables();
    if (database) replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
  });
  // Registered before the gateway's own clean-up, so it runs after it.
  afterEach(() => {
    navigator.reset();
    if (resetsBiometrics) window.__kovendaBiometrics = undefined;
    if (clearsSnackbar) snackbar.hide();
    if (resetsConnection) Utility.connectionStatus = 1;
  });
  const withGateway = gatewayOverLocalServer({clearsSettings: settings});

  return async <P extends object>(
    loader: ScreenLoader<P>,
    props: P,
    handler: Handler,
    {under, row, session, signInAnswer, providers = createRootProviders()}: PageOptions = {},
  ): Promise<RecordedRequest[]> => {
    if (row) await new KovendaDbProvider().addItem(row);
    if (session) {
      await SharedPreferencesHelper.instance.setAccessToken(session.accessToken);
      await SharedPreferencesHelper.instance.setLoginNumber(session.loginNumber);
    }
    const answering: Handler =
      signInAnswer === undefined
        ? handler
        : (request, response) =>
            wordOf(request) === SIGN_IN_WORD
              ? sendJson(response, 200, signInAnswer)
              : handler(request, response);
    const requests = await withGateway(answering, {
      settings: settings || signInAnswer !== undefined ? SharedPreferencesHelper.instance : null,
    });
    if (signInAnswer !== undefined) {
      await providers.read(AuthProvider).getLogin(new LoginRequestResponseModel('', '', '', '', 'PASSWORD'));
      requests.splice(0);
    }
    const pages: ReactNode = (
      <>
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </>
    );
    render(
      <ProviderScopeContext value={providers}>
        {localized ? <LocalizationsScope locale="en">{pages}</LocalizationsScope> : pages}
      </ProviderScopeContext>,
    );
    await act(async () => {
      if (under !== undefined) void navigator.push(async () => ({default: () => <h1>{under}</h1>}), {});
      void navigator.push(loader, props);
      await navigator.settled();
    });
    return requests;
  };
}
