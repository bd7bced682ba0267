import {useCallback} from 'react';

import {checkedPdfAddress} from '../../../ui/pdf/pdfAddress';
import type {DownloadNotice} from '../../../platform/download/downloadNotice';
import {useDocumentDownload} from '../../../ui/download/useDocumentDownload';

/** The drive's download notification: its channel and texts. */
export const DRIVE_DOWNLOAD_NOTICE: DownloadNotice = {
  // Both end with a blank, as the devices already know the channel.
  channelId: 'Kovenda - Download File ',
  channelName: 'Download File ',
  successLabel: 'File download successfully - ',
  importance: 'high',
};

/**
 * The download of a drive file (`download(url, extension)`): the connection, the permission, a
 * "kovenda_" name with the file's extension, the loader, the file and its notification, one at a
 * time. Calling it registers the page's notification tap handler.
 */
export function useDriveFileDownload(): (
  url: string | undefined,
  extension: string | undefined,
) => Promise<void> {
  const download = useDocumentDownload(DRIVE_DOWNLOAD_NOTICE);
  return useCallback(
    (url, extension) => {
      const link = url?.trim() ?? '';
      // A link relative to the server's site is fetched from there, as the viewers do; a row without
      // a link fails, rather than saving the app's own page as the file.
      const address = checkedPdfAddress(link, document.baseURI) ?? link;
      return download(address, extension ?? '');
    },
    [download],
  );
}
