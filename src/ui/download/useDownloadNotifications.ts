import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import {createElement, Fragment, useEffect} from 'react';

import {log} from '../../helpers/log';
import {DOWNLOAD_LOG_TAG, DownloadTexts, readDownloadResult} from '../../platform/download/downloadNotice';
import {isOwnDownloadPath} from '../../platform/download/fileNames';
import {initLocalNotifications} from '../../platform/localNotifications';
import {openFile} from '../../platform/openFile';
import {navigator} from '../navigator';
import {useRoute} from '../RouteContext';

function DownloadErrorAlert({text}: {text: string}) {
  return createElement(
    Fragment,
    null,
    createElement(DialogTitle, null, DownloadTexts.errorAlertTitle),
    createElement(DialogContent, null, createElement(DialogContentText, null, text)),
  );
}

async function openOwnFile(path: string): Promise<boolean> {
  if (!(await isOwnDownloadPath(path))) {
    log(DOWNLOAD_LOG_TAG, 'a tapped notification named a file outside the downloads');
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
  const result = readDownloadResult(payload);
  if (result?.isSuccess && result.filePath) {
    void openOwnFile(result.filePath).catch(() => false);
  } else if (isShown()) {
    const text = result?.error || DownloadTexts.unknownFailure;
    void navigator.showDialog(() => createElement(DownloadErrorAlert, {text}));
  }
  log(DOWNLOAD_LOG_TAG, `notification payload: ${payload}`);
}

/** A download screen calls this when it opens: its tap handler replaces the one registered before. */
export function useDownloadNotifications(): void {
  const route = useRoute();
  useEffect(() => {
    initLocalNotifications((payload) => handleDownloadNotificationTap(payload, route.isActive));
  }, [route]);
}
