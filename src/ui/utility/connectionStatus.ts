import {useEffect} from 'react';

import {type ConnectivityResult, checkConnectivity, onConnectivityChanged} from '../../platform/connectivity';
import {showSnackbar} from './feedback';

export const NO_CONNECTION_MESSAGE = 'Please check your internet connection and try again';

/**
 * 1 with Wi-Fi or mobile data, 0 without. Until the first answer the app
 * assumes a connection: a call made meanwhile still fails cleanly offline.
 */
let status = 1;
// Counts writes, so that a reading taken before a newer one was written is dropped.
let statusWrites = 0;

export function readConnectionStatus(): number {
  return status;
}

export function writeConnectionStatus(next: number): void {
  status = next;
  statusWrites += 1;
}

export function updateConnectionStatus(result: ConnectivityResult): void {
  writeConnectionStatus(result === 'wifi' || result === 'mobile' ? 1 : 0);
}

/** Reads the connectivity once; a change reported while it is read wins over the reading. */
export function initConnectivity(): Promise<void> {
  const writesBefore = statusWrites;
  return checkConnectivity().then((result) => {
    if (statusWrites === writesBefore) updateConnectionStatus(result);
  });
}

/** True with a connection; without one, says so in the snack bar and answers false. */
export function isOnlineElseTell(): boolean {
  if (status === 1) return true;
  showSnackbar(NO_CONNECTION_MESSAGE);
  return false;
}

/** Keeps the connection flag current while the calling screen is shown. */
export function useConnectionStatus(): void {
  useEffect(() => {
    void initConnectivity();
    return onConnectivityChanged(updateConnectionStatus);
  }, []);
}
