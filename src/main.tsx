import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import './main.css';

import {createRoot} from 'react-dom/client';

import {AppConfig, KovendaApp} from './app';
import {releaseConfig} from './helpers/Config';
import {log} from './helpers/log';
import {setUpDependency} from './locator';
import {type PushMessage, pushMessaging} from './platform/pushMessaging';
import {requestRuntimePermissions} from './platform/runtimePermissions';
import {preloadDatabase} from './platform/sqlite';
import {lockPortraitUp} from './platform/screenOrientation';
import {AppLanguage} from './provider/AppLanguage';
import {rootProviders} from './provider/rootProviders';
import {navigator} from './ui/navigator';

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

export async function main(): Promise<void> {
  // The splash reads the registration row first thing: start loading SQLite beside the first paint.
  preloadDatabase();
  try {
    await startPushMessaging();
  } catch (error) {
    // Without push messaging the app still works: start anyway.
    log('main', 'push messaging could not start', error);
  }
  lockPortraitUp();
  const language = new AppLanguage();
  await language.fetchLocale();
  pushMessaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  setUpDependency(releaseConfig());

  rootProviders.provide(AppLanguage, language);
  void navigator.push(() => import('./screen/splash_screen/SplashScreen'), {});
  // e2e builds can open the document viewer directly; production builds drop this line.
  if (import.meta.env.MODE === 'e2e')
    void import('./ui/pdf/e2eEntry').then(({openE2eEntry}) => openE2eEntry(navigator));
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <AppConfig>
      <KovendaApp providers={rootProviders} navigator={navigator} />
    </AppConfig>,
  );

  void requestRuntimePermissions(['audio', 'photos', 'notification', 'camera', 'mediaLibrary']).catch(
    (error) => log('main', 'runtime permissions', error),
  );
  void pushMessaging.requestPermission().catch((error) => log('main', 'push permission', error));
}

void main();
