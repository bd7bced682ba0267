import {readFile} from 'node:fs/promises';
import {resolve} from 'node:path';

import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterAll, afterEach, beforeAll, expect} from 'vitest';

import {LoginRequestResponseModel} from '../../models/LoginRequestResponseModel';
import {setAssetTextReader} from '../../platform/assets';
import {webNotifications} from '../../platform/localNotifications';
import {AuthProvider} from '../../provider/AuthProvider';
import {createRootProviders} from '../../provider/rootProviders';
import type {Handler, RecordedRequest} from '../../testing/localServer';
import {pdfPageTexts} from '../../testing/pdfText';
import {
  type Answer,
  answeringByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import type {ScreenLoader} from '../../ui/navigator';
import {setConnection} from '../../testing/deviceConnection';

const signInAnswer = (userDetails: Record<string, unknown>) => ({
  status: 1,
  message: 'Login successfully',
  response: {user_details: {LOGIN_NO: '9800000000', ...userDetails}, menu: {}, accessToken: 'tok'},
});

type StageOptions = {
  /**
   * The member's record in the session, signed in once the page's load has ended; the reports
   * print its name and force number. Null leaves the session out.
   */
  userDetails?: Record<string, unknown> | null;
  isOnline?: boolean;
  /** The page's arguments, for a page that takes some. */
  props?: object;
};

/**
 * Call once at the top of a test file: answers a function that opens a transfer stage page
 * against a loopback server with a signed-in session, and helpers to read what a download made.
 */
export function stageHarness() {
  const openScreen = screenOverLocalServer({
    localized: true,
    database: true,
    settings: true,
    clearsSnackbar: true,
    resetsConnection: true,
  });
  // jsdom has no object URLs: keep the files the browser download would save.
  const saved: Blob[] = [];
  const originalCreate = URL.createObjectURL;
  const originalRevoke = URL.revokeObjectURL;
  const preventNavigation = (event: Event) => event.preventDefault();
  beforeAll(() => {
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      saved.push(blob as Blob);
      return `blob:test/${saved.length}`;
    };
    URL.revokeObjectURL = () => undefined;
    // The browser download's link click would ask jsdom to navigate.
    document.addEventListener('click', preventNavigation);
    // The app's assets, as the build serves them from the public folder.
    setAssetTextReader((path) => readFile(resolve(process.cwd(), 'public', path), 'utf8'));
  });
  afterAll(() => {
    URL.createObjectURL = originalCreate;
    URL.revokeObjectURL = originalRevoke;
    document.removeEventListener('click', preventNavigation);
    setAssetTextReader(undefined);
  });
  afterEach(() => {
    saved.length = 0;
    act(() => webNotifications.reset());
  });

  async function openStage<P extends object = Record<string, never>>(
    loader: ScreenLoader<P>,
    title: string,
    answers: Record<string, Answer | Handler>,
    {userDetails = {NAME: 'Asha Rao', FORCE_NO: 'f-1203'}, isOnline = true, props}: StageOptions = {},
  ): Promise<() => RecordedRequest[]> {
    const fixed = Object.entries(answers).filter((entry): entry is [string, Answer] => !isHandler(entry[1]));
    const byWord = answeringByWord(Object.fromEntries(fixed));
    const handler: Handler = (request, response) => {
      const own = answers[wordOf(request)];
      return isHandler(own) ? own(request, response) : byWord(request, response);
    };
    const providers = createRootProviders();
    setConnection(isOnline ? 1 : 0);
    const requests = await openScreen(loader, (props ?? {}) as P, signingIn(handler, userDetails ?? {}), {
      under: 'Home',
      session: {accessToken: 'tok', loginNumber: '9800000000'},
      providers,
    });
    // The page's own calls, without the sign-in made for the session.
    const pageRequests = () => requests.filter((request) => wordOf(request) !== 'login_new_3_0_4');
    await screen.findByRole('main', {name: title});
    await waitFor(() => expect(pageRequests()).toHaveLength(isOnline ? 1 : 0));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Offline no call is made whose end could be waited for: the offline view is the load's end.
    if (!isOnline) await screen.findByRole('heading', {name: 'You`re offline'});
    if (userDetails) {
      await providers
        .read(AuthProvider)
        .getLogin(new LoginRequestResponseModel('9800000000', '', 'pw', 'dev', 'PASSWORD'));
    }
    return pageRequests;
  }

  /** The text of the last report saved, page by page, blanks folded. */
  async function savedReportPages(): Promise<string[]> {
    await waitFor(() => expect(saved.length).toBeGreaterThan(0));
    const blob = saved.at(-1) as Blob;
    return pdfPageTexts(new Uint8Array(await blob.arrayBuffer()));
  }

  /** The notification the download showed, once it is there. */
  async function shownNotice() {
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    return webNotifications.current;
  }

  return {openStage, savedReportPages, shownNotice, savedCount: () => saved.length};
}

function isHandler(value: Answer | Handler | undefined): value is Handler {
  return typeof value === 'function';
}

function signingIn(handler: Handler, userDetails: Record<string, unknown>): Handler {
  return (request, response) => {
    if (wordOf(request) !== 'login_new_3_0_4') return handler(request, response);
    response.writeHead(200, {'Content-Type': 'application/json'});
    response.end(JSON.stringify(signInAnswer(userDetails)));
  };
}

/** A PDF of `size` bytes, each `fill`. */
export const pdfFile = (name: string, size: number, fill = 0x41) =>
  new File([new Uint8Array(size).fill(fill)], name, {type: 'application/pdf'});

/** The base64 text a page posts for `pdfFile` of that size and fill. */
export const base64Of = (size: number, fill = 0x41) =>
  Buffer.from(new Uint8Array(size).fill(fill)).toString('base64');

/** The harness keeps clicks from navigating, so a choice of documents arrives as the chooser's change. */
export const chooseDocuments = (...files: File[]) =>
  fireEvent.change(screen.getByLabelText('Select your file'), {target: {files}});
