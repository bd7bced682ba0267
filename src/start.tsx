import './fonts/devanagari.css';
import './main.css';

import {type ComponentProps, type ReactNode, startTransition, useLayoutEffect} from 'react';
import {createRoot} from 'react-dom/client';
import {unstable_forceFrameRate} from 'scheduler';

import {AppConfig, KovendaApp} from './app';
import {AppLocalizations} from './helpers/AppLocalizations';
import {releaseConfig} from './helpers/Config';
import {KovendaDbProvider, kovendaDatabaseName} from './platform/KovendaDbProvider';
import {log} from './helpers/log';
import {waitAtMost} from './helpers/waitAtMost';
import {setUpDependency} from './locator';
import {type PushMessage, pushMessaging} from './platform/pushMessaging';
import {requestRuntimePermissions} from './platform/runtimePermissions';
import {lockPortraitUp} from './platform/screenOrientation';
import {preloadDatabase} from './platform/sqlite';
import {afterFirstScreen, noteKeptCopy, registerAppCodeWorker} from './platform/appCodeWorker';
import {AppLanguage} from './provider/AppLanguage';
import {AuthProvider} from './provider/AuthProvider';
import {rootProviders} from './provider/rootProviders';
import {navigator} from './ui/navigator';
import {routeHandleOf} from './ui/RouteContext';
import {checkBeforeFirstRender} from './screen/splash_screen/SplashScreen';
import {evenOffline, loadChunk} from './ui/loadChunk';
import {registerSessionPages} from './registerSessionPages';

// The splash travels in the entry, so its import fetches nothing and must go ahead offline too.
const splashScreen = evenOffline(() => import('./screen/splash_screen/SplashScreen'));

// What every start runs is part of this script, so the first page waits for no further download: the
// splash page and the browser forms of the plugins it reads. Re-exported, because the bundler drops
// a module that is only imported for its side effects.
export {PreferencesWeb} from '@capacitor/preferences/dist/esm/web';
export {NetworkWeb} from '@capacitor/network/dist/esm/web';
export {ScreenOrientationWeb} from '@capacitor/screen-orientation/dist/esm/web';
export {default as SplashScreen} from './screen/splash_screen/SplashScreen';

/** How long the first page waits at most for push set-up (no network, a slow service); set-up goes on. */
const PUSH_START_WAIT_MS = 3000;

/** 30 ms slices: well under the 50 ms of a long task. */
const START_RENDER_SLICES_PER_SECOND = 33;

function FirstCommit({onCommitted, children}: {onCommitted: () => void; children: ReactNode}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first commit
  useLayoutEffect(() => onCommitted(), []);
  return children;
}

/** Background push messages only wake the push service. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await pushMessaging.initialize();
}

async function startPushMessaging(): Promise<void> {
  await pushMessaging.initialize();
  await pushMessaging.subscribeToTopic('news');
  // Foreground messages are ignored.
  await pushMessaging.onForegroundMessage(() => undefined);
}

/** The language table, read side by side with the rest of the start; undefined when it failed. */
function readTextTable(): Promise<AppLocalizations | undefined> {
  const localizations = new AppLocalizations();
  return localizations.load().then(
    () => localizations,
    (error: unknown) => {
      // The shell tries again, and shows every label as "null" meanwhile.
      log('AppLocalizations', 'the language table failed to load at start', error);
      return undefined;
    },
  );
}

/** e2e builds can open the document viewer in place of the start-up flow; production builds drop this. */
async function openE2eEntry(): Promise<boolean> {
  if (import.meta.env.MODE !== 'e2e') return false;
  // A hook that cannot load leaves the start to the start-up flow, never a start that stops.
  return loadChunk(evenOffline(() => import('./ui/pdf/e2eEntry'))).then(
    (entry) => entry.openE2eEntry(navigator),
    (error: unknown) => {
      log('main', 'the e2e entry could not be loaded', error);
      return false;
    },
  );
}

/**
 * The splash, and usually the page it leads to, before the root is made: a registered device's check
 * waits a few seconds at most. Nothing of it runs where the e2e entry opened, as its check for a
 * registration would replace the viewer.
 */
async function openFirstPage(): Promise<void> {
  const isE2eEntryOpen = await openE2eEntry();
  // The splash takes the place of the page's static splash as it is, without a transition.
  if (!isE2eEntryOpen) void navigator.push(splashScreen, {}, {transition: 'none'});
  await navigator.settled();
  const splash = isE2eEntryOpen ? undefined : navigator.top;
  if (!splash) return;
  await checkBeforeFirstRender(
    routeHandleOf(navigator, splash.id),
    rootProviders.read(AuthProvider),
    new KovendaDbProvider(),
  );
  await navigator.settled();
}

/**
 * The first page's render is the longest task of the start: drawn in a transition, in slices short
 * enough that none blocks input for long, yet long enough that the slices' overhead does not delay
 * the page; later renders get React's own slices again.
 */
function renderApp(
  container: HTMLElement,
  localizations: ComponentProps<typeof KovendaApp>['localizations'],
) {
  unstable_forceFrameRate(START_RENDER_SLICES_PER_SECOND);
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <FirstCommit onCommitted={() => unstable_forceFrameRate(0)}>
        <AppConfig>
          <KovendaApp providers={rootProviders} navigator={navigator} localizations={localizations} />
        </AppConfig>
      </FirstCommit>,
    ),
  );
}

export async function main(): Promise<void> {
  registerSessionPages();
  // Downloads and reads the steps below wait for start now, side by side: the SQLite engine (only
  // where a registration is stored), the stored language and its text table.
  preloadDatabase(kovendaDatabaseName);
  noteKeptCopy();
  const language = new AppLanguage();
  const languageRead = language.fetchLocale();
  const tableRead = readTextTable();

  // Without push the app still works: a failed or slow set-up never holds back the first page.
  await waitAtMost(
    startPushMessaging().catch((error: unknown) => log('main', 'push messaging could not start', error)),
    PUSH_START_WAIT_MS,
  );
  lockPortraitUp();
  await languageRead;
  pushMessaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  setUpDependency(releaseConfig());

  rootProviders.provide(AppLanguage, language);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // One render to the first page: its table and its code are here before the root is made.
  await openFirstPage();
  const table = await tableRead;
  renderApp(container, table && {locale: language.appLocale.languageCode, localizations: table});

  // The copy of the build on the device is fetched once the first screen is drawn, never before.
  afterFirstScreen(() => void registerAppCodeWorker());
  void requestRuntimePermissions(['audio', 'photos', 'notification', 'camera', 'mediaLibrary']).catch(
    (error) => log('main', 'runtime permissions', error),
  );
  void pushMessaging.requestPermission().catch((error) => log('main', 'push permission', error));
}
