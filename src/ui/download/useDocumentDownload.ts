import {useCallback} from 'react';

import {
  type DownloadNotice,
  type DownloadResult,
  errorText,
  notifyDownload,
} from '../../platform/download/downloadNotice';
import {DOWNLOAD_FILE_PREFIX, fileExtension, getRandom} from '../../platform/download/fileNames';
import {startDownload} from '../../platform/download/saveFile';
import {askAgainWhenDenied, reguestPermission} from '../../platform/download/storagePermission';
import {getPublicDownloadDirectory, joinPath} from '../../platform/files';
import {isOnlineElseTell} from '../utility/connectionStatus';
import {closeLoader, showDownloadLoader} from '../utility/feedback';
import {useIsShown} from '../RouteContext';
import {useSingleFlight} from '../useSingleFlight';
import {useDownloadNotifications} from './useDownloadNotifications';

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
  if (!isOnlineElseTell()) return undefined;
  let directory: string;
  try {
    directory = await getPublicDownloadDirectory();
  } catch (error) {
    const result: DownloadResult = {isSuccess: false, filePath: null, error: errorText(error)};
    await notifyDownload(result, notice);
    return result;
  }
  if (!(await reguestPermission())) {
    await askAgainWhenDenied();
    return undefined;
  }
  const filePath = joinPath(directory, DOWNLOAD_FILE_PREFIX + getRandom() + fileExtension(extension));
  if (!isShown()) return undefined;
  const loader = showDownloadLoader();
  const result = await startDownload(filePath, url, notice);
  closeLoader(loader);
  return result;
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
