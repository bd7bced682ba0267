import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import axios from 'axios';
import {createElement, Fragment, useCallback, useEffect} from 'react';

import {log} from '../helpers/log';
import {getDeviceFacts} from '../platform/deviceInfo';
import {
  deleteFile,
  getAppDocumentsDirectory,
  getPublicDownloadDirectory,
  joinPath,
  writeFile,
} from '../platform/files';
import {
  initLocalNotifications,
  type NotificationImportance,
  showLocalNotification,
} from '../platform/localNotifications';
import {openFile} from '../platform/openFile';
import {
  checkRuntimePermission,
  type RuntimePermission,
  requestRuntimePermissions,
} from '../platform/runtimePermissions';
import {navigator} from '../ui/navigator';
import {useIsShown, useRoute} from '../ui/RouteContext';
import {useSingleFlight} from '../ui/useSingleFlight';
import {Utility} from './Utility';

const TAG = 'DownloadNotification';
const LETTERS = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz';
const RANDOM_PART_LENGTH = 15;
/** Every download notification shares this id, so a new one replaces the one before. */
export const DOWNLOAD_NOTIFICATION_ID = 0;
export const DOWNLOAD_FILE_PREFIX = 'kovenda_';
/** From this SDK level Android grants media access in place of the storage permission. */
const MEDIA_LIBRARY_SDK_LEVEL = 33;
/** The longest a download may go without receiving any data. */
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 120_000;
const EXTENSION_PATTERN = /^[A-Za-z0-9]{1,8}$/;
const FILE_NAME_PATTERN = /^[\w.-]+$/;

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

export function randomLetter(): string {
  return LETTERS.charAt(Math.floor(Math.random() * LETTERS.length));
}

/** The 15 random letters of a saved file's name. */
export function getRandom(): string {
  return Array.from({length: RANDOM_PART_LENGTH}, randomLetter).join('');
}

/**
 * ".ext" for an extension of 1 to 8 letters and digits (one leading dot
 * tolerated), otherwise nothing: the server's text never reaches the path.
 */
export function fileExtension(extension: string | null | undefined): string {
  const bare = extension?.startsWith('.') ? extension.slice(1) : extension;
  return bare && EXTENSION_PATTERN.test(bare) ? `.${bare}` : '';
}

export function isWebAddress(url: string): boolean {
  try {
    const {protocol} = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isPlainFileName(name: string): boolean {
  return FILE_NAME_PATTERN.test(name) && name !== '.' && name !== '..';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

async function storagePermission(): Promise<RuntimePermission> {
  const {sdkLevel} = await getDeviceFacts();
  return sdkLevel < MEDIA_LIBRARY_SDK_LEVEL ? 'storage' : 'mediaLibrary';
}

// The platform's "not asked yet" and "refused, may ask again" are both what this routine calls denied.
const isGranted = (status: string | undefined) => status === 'granted';

/** The storage permission every download needs; answers whether it is granted, asking when it is not. */
export async function reguestPermission(): Promise<boolean> {
  try {
    const permission = await storagePermission();
    const status = await checkRuntimePermission(permission);
    if (isGranted(status)) return true;
    const answer = await requestRuntimePermissions([permission]);
    return isGranted(answer[permission]);
  } catch (error) {
    log(TAG, 'permission check failed', error);
    return false;
  }
}

/** After a refusal: asks once more when the permission is still not granted; the user then starts again. */
async function askAgainWhenDenied(): Promise<void> {
  try {
    const permission = await storagePermission();
    if (!isGranted(await checkRuntimePermission(permission))) await requestRuntimePermissions([permission]);
  } catch (error) {
    log(TAG, 'permission request failed', error);
  }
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

async function notify(result: DownloadResult, notice: DownloadNotice): Promise<void> {
  try {
    await showDownloadNotification(result, notice);
  } catch (error) {
    log(TAG, 'notification could not be shown', error);
  }
}

async function removeQuietly(filePath: string): Promise<void> {
  try {
    await deleteFile(filePath);
  } catch (error) {
    log(TAG, 'partial file could not be removed', error);
  }
}

/**
 * Downloads the URL to the path with a client of its own (no base URL, none of
 * the app's headers, no request log) and shows the notification. Only a 200
 * answer is written; a failed download leaves no file. A download that receives
 * nothing for `receiveTimeoutMs` fails as any other failure does.
 */
export async function startDownload(
  filePath: string,
  url: string,
  notice: DownloadNotice,
  receiveTimeoutMs = DOWNLOAD_RECEIVE_TIMEOUT_MS,
): Promise<DownloadResult> {
  const result: DownloadResult = {isSuccess: false, filePath: null, error: null};
  let isWriting = false;
  const stall = new AbortController();
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  // Restarted by every piece of data, so a long but moving download goes on.
  const watchForStall = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => stall.abort(), receiveTimeoutMs);
  };
  try {
    if (!isWebAddress(url)) throw new Error(DownloadTexts.notWebAddress);
    watchForStall();
    const response = await axios.create().get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      signal: stall.signal,
      onDownloadProgress: watchForStall,
    });
    clearTimeout(stallTimer);
    if (response.status === 200) {
      const contentType = response.headers['content-type'];
      isWriting = true;
      await writeFile(
        filePath,
        new Uint8Array(response.data),
        typeof contentType === 'string' ? contentType : undefined,
      );
      result.isSuccess = true;
    }
    result.filePath = filePath;
  } catch (error) {
    result.error = stall.signal.aborted ? DownloadTexts.timedOut : errorText(error);
    if (isWriting) await removeQuietly(filePath);
  } finally {
    clearTimeout(stallTimer);
  }
  await notify(result, notice);
  return result;
}

export type DownloadDocumentRequest = {
  url: string;
  /** The file's own extension without its dot ("pdf"); anything but 1 to 8 letters and digits is dropped. */
  extension: string;
  notice: DownloadNotice;
  /** Whether the calling screen is still shown (`useRoute().isActive`). */
  isShown: () => boolean;
};

/**
 * The download button of a document screen: connection, permission, a new
 * "kovenda_" name in the public download directory, the loader, the download
 * and its notification. Answers the result, or undefined when it stopped before downloading.
 */
export async function downloadDocument({
  url,
  extension,
  notice,
  isShown,
}: DownloadDocumentRequest): Promise<DownloadResult | undefined> {
  if (!Utility.isOnlineElseTell()) return undefined;
  let directory: string;
  try {
    directory = await getPublicDownloadDirectory();
  } catch (error) {
    const result: DownloadResult = {isSuccess: false, filePath: null, error: errorText(error)};
    await notify(result, notice);
    return result;
  }
  if (!(await reguestPermission())) {
    await askAgainWhenDenied();
    return undefined;
  }
  const filePath = joinPath(directory, DOWNLOAD_FILE_PREFIX + getRandom() + fileExtension(extension));
  if (!isShown()) return undefined;
  const loader = Utility.displayLoaderDialog1();
  const result = await startDownload(filePath, url, notice);
  Utility.hideOpenDiolog(loader);
  return result;
}

export type BuiltFileRequest = {
  /** The public download directory, or the application's documents directory. */
  directory: 'download' | 'documents';
  /** A plain file name with its extension, chosen by the screen. */
  fileName: string;
  /** Makes the file's bytes; a failure ends in the failure notification. */
  build: () => Uint8Array | Promise<Uint8Array>;
  mimeType?: string;
  notice: DownloadNotice;
};

/**
 * Saves a file built on the device (a report, a salary slip) with the same
 * permission step, notification and tap handling as a download. Answers the
 * result, or undefined when the permission was not granted.
 */
export async function saveBuiltFile({
  directory,
  fileName,
  build,
  mimeType,
  notice,
}: BuiltFileRequest): Promise<DownloadResult | undefined> {
  const result: DownloadResult = {isSuccess: false, filePath: null, error: null};
  let filePath: string | undefined;
  try {
    // A permission step that fails ends in the failure notification, as a failed build does.
    if (!(await reguestPermission())) {
      await askAgainWhenDenied();
      return undefined;
    }
    if (!isPlainFileName(fileName)) throw new Error(DownloadTexts.notFileName);
    const folder =
      directory === 'documents' ? await getAppDocumentsDirectory() : await getPublicDownloadDirectory();
    filePath = joinPath(folder, fileName);
    await writeFile(filePath, await build(), mimeType);
    result.isSuccess = true;
    result.filePath = filePath;
  } catch (error) {
    result.error = errorText(error);
    if (filePath) await removeQuietly(filePath);
  }
  await notify(result, notice);
  return result;
}

function readResult(payload: string): DownloadResult | undefined {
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

function DownloadErrorAlert({text}: {text: string}) {
  return createElement(
    Fragment,
    null,
    createElement(DialogTitle, null, DownloadTexts.errorAlertTitle),
    createElement(DialogContent, null, createElement(DialogContentText, null, text)),
  );
}

/**
 * Whether the path is a file the downloads here write: a plain name directly in the download or
 * the documents directory. A tap's payload can come from another app's intent, and a viewer is
 * granted the file it names, so nothing else of the app's storage is handed out.
 */
export async function isOwnDownloadPath(path: string): Promise<boolean> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!isPlainFileName(name)) return false;
  const directories = await Promise.all([getPublicDownloadDirectory(), getAppDocumentsDirectory()]);
  return directories.some((directory) => joinPath(directory, name) === path);
}

async function openOwnFile(path: string): Promise<boolean> {
  if (!(await isOwnDownloadPath(path))) {
    log(TAG, 'a tapped notification named a file outside the downloads');
    return false;
  }
  return openFile(path);
}

/**
 * A tap on a download notification: a success opens the file when it is one of the downloads' own
 * (the outcome is not looked at); a failure shows the "Error" alert while the screen that
 * registered the handler is still on the stack.
 */
export function handleDownloadNotificationTap(payload: string | undefined, isShown: () => boolean): void {
  if (payload === undefined) return;
  const result = readResult(payload);
  if (result?.isSuccess && result.filePath) {
    void openOwnFile(result.filePath).catch(() => false);
  } else if (isShown()) {
    const text = result?.error || DownloadTexts.unknownFailure;
    void navigator.showDialog(() => createElement(DownloadErrorAlert, {text}));
  }
  log(TAG, `notification payload: ${payload}`);
}

/** A download screen calls this when it opens: its tap handler replaces the one registered before. */
export function useDownloadNotifications(): void {
  const route = useRoute();
  useEffect(() => {
    initLocalNotifications((payload) => handleDownloadNotificationTap(payload, route.isActive));
  }, [route]);
}

/**
 * The download button of a document screen, with the screen's tap handler installed: one download
 * at a time, so taps while the permission is asked or the file arrives start nothing more.
 */
export function useDocumentDownload(
  notice: DownloadNotice,
): (url: string, extension: string) => Promise<void> {
  useDownloadNotifications();
  const isShown = useIsShown();
  const single = useSingleFlight();
  return useCallback(
    async (url: string, extension: string) => {
      await single(() => downloadDocument({url, extension, notice, isShown}));
    },
    [single, notice, isShown],
  );
}
