import axios from 'axios';

import {log} from '../../helpers/log';
import {
  deleteFile,
  getAppDocumentsDirectory,
  getPublicDownloadDirectory,
  joinPath,
  writeFile,
} from '../files';
import {
  DOWNLOAD_LOG_TAG,
  type DownloadNotice,
  type DownloadResult,
  DownloadTexts,
  errorText,
  notifyDownload,
} from './downloadNotice';
import {isPlainFileName, isWebAddress} from './fileNames';
import {askAgainWhenDenied, reguestPermission} from './storagePermission';

/** The longest a download may go without receiving any data. */
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 120_000;

async function removeQuietly(filePath: string): Promise<void> {
  try {
    await deleteFile(filePath);
  } catch (error) {
    log(DOWNLOAD_LOG_TAG, 'partial file could not be removed', error);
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
  await notifyDownload(result, notice);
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
  await notifyDownload(result, notice);
  return result;
}
