import {log} from '../../helpers/log';
import {type NotificationImportance, showLocalNotification} from '../localNotifications';

export const DOWNLOAD_LOG_TAG = 'DownloadNotification';
/** Every download notification shares this id, so a new one replaces the one before. */
export const DOWNLOAD_NOTIFICATION_ID = 0;

export const DownloadTexts = {
  successTitle: 'File Download',
  failureTitle: 'error',
  failureBody: 'File Download Faild',
  errorAlertTitle: 'Error',
  /** Shown for a failed result that carries no text of its own (a 2xx answer other than 200). */
  unknownFailure: 'The file could not be downloaded.',
  notWebAddress: 'The document address is not a web address.',
  notFileName: 'The file name is not valid.',
  timedOut: 'The download timed out: no data arrived for too long.',
} as const;

/** The download result; its JSON text, keys in this order, is the notification's payload. */
export type DownloadResult = {
  isSuccess: boolean;
  filePath: string | null;
  error: string | null;
};

/** What a download screen's notification carries of its own. */
export type DownloadNotice = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  /** The start of the success body, e.g. "Pis download successfully - ". */
  readonly successLabel: string;
  /** Appended to the success label. */
  readonly documentTitle?: string;
  /** Defaults to "File Download Faild". */
  readonly failureBody?: string;
  /** Defaults to high. */
  readonly importance?: NotificationImportance;
};

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The screen's download notification for the result (id 0, so it replaces the previous one). */
export async function showDownloadNotification(
  result: DownloadResult,
  notice: DownloadNotice,
): Promise<void> {
  const payload = JSON.stringify({
    isSuccess: result.isSuccess,
    filePath: result.filePath,
    error: result.error,
  });
  await showLocalNotification({
    id: DOWNLOAD_NOTIFICATION_ID,
    title: result.isSuccess ? DownloadTexts.successTitle : DownloadTexts.failureTitle,
    body: result.isSuccess
      ? notice.successLabel + (notice.documentTitle ?? '')
      : (notice.failureBody ?? DownloadTexts.failureBody),
    channel: {
      id: notice.channelId,
      name: notice.channelName,
      description: notice.channelDescription,
      importance: notice.importance ?? 'high',
    },
    payload,
  });
}

/** The notification, or a log line when the platform cannot show it: the download itself stands. */
export async function notifyDownload(result: DownloadResult, notice: DownloadNotice): Promise<void> {
  try {
    await showDownloadNotification(result, notice);
  } catch (error) {
    log(DOWNLOAD_LOG_TAG, 'notification could not be shown', error);
  }
}

/** The result a tap's payload carries, or undefined for a payload that is not one. */
export function readDownloadResult(payload: string): DownloadResult | undefined {
  try {
    const json: unknown = JSON.parse(payload);
    if (!json || typeof json !== 'object') return undefined;
    const {isSuccess, filePath, error} = json as Record<string, unknown>;
    return {
      isSuccess: isSuccess === true,
      filePath: typeof filePath === 'string' ? filePath : null,
      error: typeof error === 'string' ? error : null,
    };
  } catch {
    return undefined;
  }
}
