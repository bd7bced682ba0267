import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import {useEffect, useRef} from 'react';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {log} from '../../helpers/log';
import {waitAtMost} from '../../helpers/waitAtMost';
import type {KovendaDBModel} from '../../models/KovendaDBModel';
import {textForm} from '../../models/textForm';
import {checkConnectivity} from '../../platform/connectivity';
import {EngineUnavailableError} from '../../platform/sqlite';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {evenOffline, loadChunk} from '../../ui/loadChunk';
import {PAGE_LOAD_FAILED_MESSAGE, type ScreenLoader} from '../../ui/navigator';
import {PlainErrorView} from '../../ui/ErrorBoundary';
import {type RouteHandle, useRoute} from '../../ui/RouteContext';

/** Shown when the server's answer leads nowhere the app knows. */
export const UNUSABLE_ANSWER_TEXT = "The server's answer could not be used, please try again later";
/** Shown when SQLite itself could not be loaded to read the registration: trying again may help. */
export const UNREADABLE_REGISTRATION_TEXT =
  'The registration on this device could not be read, please try again';
/** Shown when the registration the server has revoked could not be removed from this device. */
export const REVOKE_NOT_WRITTEN_TEXT =
  'The registration on this device could not be removed, please try again';

const internetErrorScreen = evenOffline(() => import('../error/InternetDefaultErrorScreen'));
const serverErrorScreen = () => import('../error/ServerDefaultErrorScreen');
const maintenanceScreen = () => import('../error/UnderMaintenanceErrorScreen');
const appUpdateScreen = () => import('../error/AppUpdateMessageScreen');
const damagedRegistrationScreen = () => import('../error/DamagedRegistrationScreen');
const registerLandingScreen = () => import('../condition/RegisterConditionalScreen');
const loginLandingScreen = () => import('../condition/LoginConditionalScreen');

type StartMoves = {
  /** Opens the page once its code is in, unless the splash has gone meanwhile. */
  whenLoaded: <P extends object>(loader: ScreenLoader<P>, open: () => void) => Promise<void>;
  /** Replaces the whole stack with the page, unless the splash has gone meanwhile. */
  replaceStack: <P extends object>(loader: ScreenLoader<P>, props: P) => Promise<void>;
};

function startMoves(route: RouteHandle): StartMoves {
  // Its code first: a page that cannot load leaves the start on a page with TRY AGAIN, never on the
  // spinner. The navigator then finds the code loaded and opens the page at once.
  const whenLoaded = async <P extends object>(loader: ScreenLoader<P>, open: () => void) => {
    try {
      await loadChunk(loader);
    } catch (error) {
      log('SplashScreen', 'the first page could not be loaded', error);
      if (route.isActive()) void route.navigator.pushAndRemoveAll(startFailedPage, {});
      return;
    }
    if (route.isActive()) open();
  };
  const replaceStack = <P extends object>(loader: ScreenLoader<P>, props: P) =>
    whenLoaded(loader, () => void route.navigator.pushAndRemoveAll(loader, props));
  return {whenLoaded, replaceStack};
}

/**
 * The server has revoked this registration: the row goes, and registration takes the splash's place.
 * A row that could not be removed stays as it was, and the start says so and offers to try again.
 */
async function forgetRevokedRegistration(
  route: RouteHandle,
  {whenLoaded, replaceStack}: StartMoves,
  db: KovendaDbProvider,
  checked: KovendaDBModel | undefined,
) {
  const user = await db.getUser();
  const id = user?.id ?? checked?.id;
  let isRemoved: boolean;
  try {
    // Only the row the server's answer was about: another tab may have registered someone since.
    isRemoved = id === undefined || (await db.deleteMemo(id, checked)) > 0;
  } catch (error) {
    log('SplashScreen', 'the revoked registration row could not be removed', error);
    isRemoved = false;
  }
  if (!isRemoved) {
    await replaceStack(serverErrorScreen, {message: REVOKE_NOT_WRITTEN_TEXT});
    return;
  }
  await whenLoaded(registerLandingScreen, () => {
    void route.navigator.replaceRoute(
      route.id,
      registerLandingScreen,
      {},
      {transition: 'fade', durationMs: 200},
    );
  });
}

/** The page the server's check-user answer leads to. */
async function openCheckedPage(
  {replaceStack}: StartMoves,
  {status, message, response}: AuthProvider['chackUserModel'],
  forgetRevoked: () => Promise<void>,
) {
  if (status === 1) {
    switch (response?.SCREEN) {
      case 1:
        return replaceStack(loginLandingScreen, {});
      case 0:
        return forgetRevoked();
      case 2:
        return replaceStack(maintenanceScreen, {message: response.MESSAGE ?? ''});
      case 3:
        return replaceStack(serverErrorScreen, {message: response.MESSAGE ?? ''});
    }
    // Any other SCREEN: the splash would spin for ever, so the server-error page offers a retry.
    return replaceStack(serverErrorScreen, {message: response?.MESSAGE || message || UNUSABLE_ANSWER_TEXT});
  }
  if (status === 4) return replaceStack(maintenanceScreen, {message: message ?? ''});
  if (status === 9) return replaceStack(serverErrorScreen, {message: message ?? ''});
  if (status === 11) return replaceStack(appUpdateScreen, {message: message ?? ''});
  // Any other status, as above: a retry instead of a splash that never ends.
  return replaceStack(serverErrorScreen, {message: message || UNUSABLE_ANSWER_TEXT});
}

/**
 * The start-up check: connectivity, the registration row, then the server's
 * check-user answer decide the first real page. Each move happens only while
 * the splash is still shown.
 */
export async function getChackUser(
  route: RouteHandle,
  auth: AuthProvider,
  db: KovendaDbProvider,
): Promise<void> {
  const moves = startMoves(route);
  const {replaceStack} = moves;
  if ((await checkConnectivity()) === 'none') {
    await replaceStack(internetErrorScreen, {});
    return;
  }

  try {
    const rows = await db.fetchMemos();
    if (rows.length !== 1) {
      await replaceStack(registerLandingScreen, {});
      return;
    }
    const [row] = rows;
    if (!(await auth.getChackUserType(textForm(row?.mobile), textForm(row?.device)))) {
      await replaceStack(serverErrorScreen, {message: auth.errorMessage});
      return;
    }
    await openCheckedPage(moves, auth.chackUserModel, () => forgetRevokedRegistration(route, moves, db, row));
  } catch (error) {
    // Only the registration database throws here: the provider answers false for every server failure.
    log('SplashScreen', 'the registration row could not be read', error);
    if (error instanceof EngineUnavailableError) {
      await replaceStack(serverErrorScreen, {message: UNREADABLE_REGISTRATION_TEXT});
    } else {
      // Trying again would fail the same way for ever: the page offers to register this device again.
      await replaceStack(damagedRegistrationScreen, {});
    }
  }
}

/** How long the first render waits at most for a registered device's check, the static splash on show. */
export const CHECK_BEFORE_RENDER_WAIT_MS = 3000;

/** The splash routes whose check has started, by navigator: the routine runs once per splash page. */
const startedChecks = new WeakMap<RouteHandle['navigator'], Set<number>>();

function startCheckOnce(route: RouteHandle, auth: AuthProvider, db: KovendaDbProvider): Promise<void> {
  const started = startedChecks.get(route.navigator) ?? new Set<number>();
  startedChecks.set(route.navigator, started);
  if (started.has(route.id)) return Promise.resolve();
  started.add(route.id);
  return getChackUser(route, auth, db).catch((error: unknown) => {
    // Whatever failed, the start ends on a page with TRY AGAIN, never on the spinner.
    log('SplashScreen', 'the start-up check failed', error);
    if (route.isActive()) void route.navigator.pushAndRemoveAll(startFailedPage, {});
  });
}

/**
 * Runs the start-up check before the first render, so that the first render draws the page it leads
 * to while the page's static splash, the splash's own look, is still on show. A device without a
 * registration waits for neither the database nor the server. A registered device's check (the row,
 * then the server) is waited for at most `waitMs`; if it takes longer, the splash page is drawn and
 * the same check goes on under it. Answers whether the check ended in that time.
 */
export async function checkBeforeFirstRender(
  route: RouteHandle,
  auth: AuthProvider,
  db: KovendaDbProvider,
  waitMs = CHECK_BEFORE_RENDER_WAIT_MS,
): Promise<boolean> {
  let hasEnded = false;
  const check = startCheckOnce(route, auth, db).finally(() => {
    hasEnded = true;
  });
  // A store that cannot even say whether it holds a file fails the check's own read too, which tells
  // the member: it is waited for as a stored one is.
  const isStored = await db.isStored().catch(() => true);
  if (!isStored) await check;
  else await waitAtMost(check, waitMs);
  return hasEnded;
}

/**
 * The start's last resort: the page it was to open could not be loaded. In plain markup, in the
 * entry, so that it needs no download of its own.
 */
export function StartFailedPage() {
  const route = useRoute();
  return (
    <PlainErrorView
      message={PAGE_LOAD_FAILED_MESSAGE}
      onRetry={() => void route.navigator.pushAndRemoveAll(splashPage, {}, {transition: 'none'})}
    />
  );
}

// Both are in the entry: nothing to fetch.
const startFailedPage = evenOffline(async () => ({default: StartFailedPage}));
const splashPage = evenOffline(async () => ({default: SplashScreen}));

/** The first page of every run: it runs the start-up check once and shows only a progress view. */
export default function SplashScreen() {
  const route = useRoute();
  const auth = useProvider(AuthProvider, {listen: false});
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void startCheckOnce(route, auth, new KovendaDbProvider());
  }, [route, auth]);

  return <SplashView />;
}

export function SplashView() {
  return (
    <main
      aria-busy="true"
      aria-label="Starting"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      <div style={{display: 'flex', justifyContent: 'center'}}>
        <Card elevation={1} sx={{borderRadius: '50px', p: 2, display: 'flex'}}>
          <img src="assets/image/loading.gif" width={50} height={50} alt="" />
        </Card>
      </div>
      <LinearProgress sx={{mx: '30px', mt: 2}} />
    </main>
  );
}
