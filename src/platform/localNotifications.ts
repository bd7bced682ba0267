import {type Importance, LocalNotifications} from '@capacitor/local-notifications';

import {isNativePlatform} from './isNativePlatform';

export type NotificationImportance = 'high' | 'max';

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
};

export type LocalNotice = {
  /** A notice with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly payload?: string;
};

export type NotificationTapHandler = (payload: string | undefined) => void;

/** A notice of the in-page stand-in that the browser build shows. */
export type WebNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly payload?: string;
};

const SMALL_ICON = 'ic_launcher';
const IMPORTANCE_LEVELS: Readonly<Record<NotificationImportance, Importance>> = {high: 4, max: 5};

// One handler for the whole app, as the platform keeps it: the latest registration wins.
let tapHandler: NotificationTapHandler | undefined;
let isListening = false;
const createdChannels = new Set<string>();

let webShown: readonly WebNotification[] = [];
const webListeners = new Set<() => void>();

function emitWeb(): void {
  for (const listener of [...webListeners]) listener();
}

function readPayload(extra: unknown): string | undefined {
  if (!extra || typeof extra !== 'object') return undefined;
  const payload = (extra as {payload?: unknown}).payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** The browser's stand-in for the notification shade: a banner in the page, no permission prompt. */
export const webNotifications = {
  /** The notice shown last, if any is still shown. */
  get current(): WebNotification | undefined {
    return webShown.at(-1);
  },
  get all(): readonly WebNotification[] {
    return webShown;
  },
  show(notice: WebNotification): void {
    webShown = [...webShown.filter((shown) => shown.id !== notice.id), notice];
    emitWeb();
  },
  /** Taps a notice (the latest when no id is given): it closes and the tap handler gets its payload. */
  tap(id?: number): void {
    const notice = id === undefined ? webShown.at(-1) : webShown.find((shown) => shown.id === id);
    if (!notice) return;
    webNotifications.dismiss(notice.id);
    tapHandler?.(notice.payload);
  },
  dismiss(id: number): void {
    webShown = webShown.filter((shown) => shown.id !== id);
    emitWeb();
  },
  /** Clears every notice and the tap handler (tests). */
  reset(): void {
    webShown = [];
    tapHandler = undefined;
    emitWeb();
  },
  subscribe(listener: () => void): () => void {
    webListeners.add(listener);
    return () => {
      webListeners.delete(listener);
    };
  },
};

/** Registers the tap handler; it replaces the one registered before. */
export function initLocalNotifications(onTap: NotificationTapHandler): void {
  tapHandler = onTap;
  if (!isNativePlatform() || isListening) return;
  isListening = true;
  void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
    tapHandler?.(readPayload(action.notification.extra));
  });
}

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (createdChannels.has(channel.id)) return;
  await LocalNotifications.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE_LEVELS[channel.importance],
  });
  createdChannels.add(channel.id);
}

export async function showLocalNotification(notice: LocalNotice): Promise<void> {
  if (!isNativePlatform()) {
    webNotifications.show({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      channelId: notice.channel.id,
      payload: notice.payload,
    });
    return;
  }
  await ensureChannel(notice.channel);
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notice.id,
        title: notice.title,
        body: notice.body,
        channelId: notice.channel.id,
        smallIcon: SMALL_ICON,
        autoCancel: true,
        extra: {payload: notice.payload},
      },
    ],
  });
}
