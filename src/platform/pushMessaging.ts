import {log} from '../helpers/log';
import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';

export type PushMessage = {id: string; title?: string; body?: string; data: unknown};
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

const TAG = 'pushMessaging';
let backgroundHandler: BackgroundMessageHandler | undefined;
let token: string | undefined;

async function plugin() {
  return (await import('@capacitor/push-notifications')).PushNotifications;
}

/**
 * Push messaging over the platform's service. The browser has no push service:
 * there every call completes and no token ever arrives.
 */
export const pushMessaging = {
  async initialize(): Promise<void> {
    if (!isNativePlatform()) return;
    const push = await plugin();
    await push.addListener('registration', (answer) => {
      token = answer.value;
    });
    await push.addListener('registrationError', (error) => log(TAG, `registration failed: ${error.error}`));
    await push.register();
  },

  async subscribeToTopic(topic: string): Promise<void> {
    if (!isNativePlatform()) return;
    await KovendaPlatform.subscribeToTopic({topic});
  },

  /** Messages that arrive while the app is in the foreground. */
  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    if (!isNativePlatform()) return;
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
