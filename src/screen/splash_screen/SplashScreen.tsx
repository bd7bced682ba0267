import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import {useEffect, useRef} from 'react';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {log} from '../../helpers/log';
import {waitAtMost} from '../../helpers/waitAtMost';
import {textForm} from '../../models/textForm';
import {checkConnectivity} from '../../platform/connectivity';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {evenOffline} from '../../ui/loadChunk';
import type {ScreenLoader} from '../../ui/navigator';
import {type RouteHandle, useRoute} from '../../ui/RouteContext';

/** Shown when the server's answer leads nowhere the app knows. */
export const UNUSABLE_ANSWER_TEXT = "The server's answer could not be used, please try again later";
/** Shown when the registration on this device cannot be read. */
export const UNREADABLE_REGISTRATION_TEXT =
  'The registration on this device could not be read, please try again';

const internetErrorScreen = evenOffline(() => import('../error/InternetDefaultErrorScreen'));
const serverErrorScreen = () => import('../error/ServerDefaultErrorScreen');
const maintenanceScreen = () => import('../error/UnderMaintenanceErrorScreen');
const appUpdateScreen = () => import('../error/AppUpdateMessageScreen');
const registerLandingScreen = () => import('../condition/RegisterConditionalScreen');
const loginLandingScreen = () => import('../condition/LoginConditionalScreen');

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
  // Replaces the whole stack with the page, unless the splash has gone meanwhile.
  const replaceStack = <P extends object>(loader: ScreenLoader<P>, props: P) => {
    if (route.isActive()) void route.navigator.pushAndRemoveAll(loader, props);
  };

  if ((await checkConnectivity()) === 'none') {
    replaceStack(internetErrorScreen, {});
    return;
  }

  try {
    const rows = await db.fetchMemos();
    if (rows.length !== 1) {
      replaceStack(registerLandingScreen, {});
      return;
    }
    const [row] = rows;
    if (!(await auth.getChackUserType(textForm(row?.mobile), textForm(row?.device)))) {
      replaceStack(serverErrorScreen, {message: auth.errorMessage});
      return;
    }

    const {status, message, response} = auth.chackUserModel;
    if (status === 1) {
      switch (response?.SCREEN) {
        case 1:
          replaceStack(loginLandingScreen, {});
          return;
        case 0: {
          // The server has revoked this registration.
          const user = await db.getUser();
          const id = user?.id ?? row?.id;
          if (id !== undefined) await db.deleteMemo(id);
          if (route.isActive()) {
            void route.navigator.replaceRoute(
              route.id,
              registerLandingScreen,
              {},
              {
                transition: 'fade',
                durationMs: 200,
              },
            );
          }
          return;
        }
        case 2:
          replaceStack(maintenanceScreen, {message: response.MESSAGE ?? ''});
          return;
        case 3:
          replaceStack(serverErrorScreen, {message: response.MESSAGE ?? ''});
          return;
      }
      // Any other SCREEN: the splash would spin for ever, so the server-error page offers a retry.
      replaceStack(serverErrorScreen, {message: response?.MESSAGE || message || UNUSABLE_ANSWER_TEXT});
      return;
    }
    if (status === 4) replaceStack(maintenanceScreen, {message: message ?? ''});
    else if (status === 9) replaceStack(serverErrorScreen, {message: message ?? ''});
    else if (status === 11) replaceStack(appUpdateScreen, {message: message ?? ''});
    // Any other status, as above: a retry instead of a splash that never ends.
    else replaceStack(serverErrorScreen, {message: message || UNUSABLE_ANSWER_TEXT});
  } catch (error) {
    // Only the registration database throws here: the provider answers false for every server failure.
    log('SplashScreen', 'the registration row could not be read', error);
    replaceStack(serverErrorScreen, {message: UNREADABLE_REGISTRATION_TEXT});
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
  return getChackUser(route, auth, db);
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
  if (!(await db.isStored())) await check;
  else await waitAtMost(check, waitMs);
  return hasEnded;
}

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
