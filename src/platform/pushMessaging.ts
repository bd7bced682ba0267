import {log} from '../helpers/log';
import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';

export type PushMessage = {id: string; title?: string; body?: string; data: unknown};
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

const TAG = 'pushMessaging';
let backgroundHandler: BackgroundMessageHandler | undefined;
let token: string | undefined;
let configured: Promise<boolean> | undefined;

async function plugin() {
  return (await import('@capacitor/push-notifications')).PushNotifications;
}

/**
 * Without the organisation's push configuration the native registration fails and the topic can
 * never be joined: the app then runs without push and does not try. Asked once per run.
 */
function isConfigured(): Promise<boolean> {
  configured ??= KovendaPlatform.isPushConfigured().then(
    (answer) => answer.configured,
    (error: unknown) => {
      log(TAG, 'the push configuration could not be checked', error);
      return false;
    },
  );
  return configured;
}

/** Forgets the configuration answer (tests). */
export function resetPushConfiguration(): void {
  configured = undefined;
}

/**
 * Push messaging over the platform's service. The browser has no push service:
 * there every call completes and no token ever arrives.
 */
export const pushMessaging = {
  async initialize(): Promise<void> {
    if (!isNativePlatform() || !(await isConfigured())) return;
    const push = await plugin();
    await push.addListener('registration', (answer) => {
      token = answer.value;
    });
    await push.addListener('registrationError', (error) => log(TAG, `registration failed: ${error.error}`));
    await push.register();
  },

  async subscribeToTopic(topic: string): Promise<void> {
    if (!isNativePlatform() || !(await isConfigured())) return;
    await KovendaPlatform.subscribeToTopic({topic});
  },

  /** Messages that arrive while the app is in the foreground. */
  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    if (!isNativePlatform() || !(await isConfigured())) return;
    const push = await plugin();
    await push.addListener('pushNotificationReceived', (n) =>
      listener({id: n.id, title: n.title, body: n.body, data: n.data}),
    );
  },

  /** Android delivers background messages natively; the handler is kept for when a message wakes the app. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },

  get backgroundHandler(): BackgroundMessageHandler | undefined {
    return backgroundHandler;
  },

  async requestPermission(): Promise<void> {
    if (!isNativePlatform()) return;
    await (await plugin()).requestPermissions();
  },

  /** The device's push token, or undefined when the platform gave none. */
  getToken(): Promise<string | undefined> {
    return Promise.resolve(token);
  },
};
