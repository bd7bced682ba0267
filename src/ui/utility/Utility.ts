/*
 * Gathers the connection, feedback and session functions behind one static class. Each member
 * passes its arguments straight on and keeps no state; the flag itself lives in
 * `connectionStatus`.
 */
import type {ConnectivityResult} from '../../platform/connectivity';
import {
  initConnectivity,
  isOnlineElseTell,
  readConnectionStatus,
  updateConnectionStatus,
  writeConnectionStatus,
} from './connectionStatus';
import {
  closeLoader,
  type LoaderHandle,
  showDownloadLoader,
  showLoader,
  showSnackbar,
  withLoader,
} from './feedback';
import {clearSession, showUnderMaintenance, signOut} from './session';

/** The toolbox every screen uses, under its inherited names: connection, session and feedback. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens everywhere reach these as Utility.x
export class Utility {
  static get connectionStatus(): number {
    return readConnectionStatus();
  }

  /**
   * An assignment counts as a write even when the value stays the same, so a reading
   * `initConnectivity` still has under way is then dropped.
   */
  static set connectionStatus(status: number) {
    writeConnectionStatus(status);
  }

  static initConnectivity(): Promise<void> {
    return initConnectivity();
  }

  static updateConnectionStatus(result: ConnectivityResult): void {
    updateConnectionStatus(result);
  }

  static isOnlineElseTell(): boolean {
    return isOnlineElseTell();
  }

  static logOut(): Promise<void> {
    return signOut();
  }

  /**
   * Leaves the stack as it is, unlike `logOut`, so the caller follows it with
   * `showUnderMaintenance`.
   */
  static logOutUnderMaintance(): Promise<void> {
    return clearSession();
  }

  static showUnderMaintenance(message: string | undefined): void {
    showUnderMaintenance(message);
  }

  static displayLoaderDialog(): LoaderHandle {
    return showLoader();
  }

  static withLoaderDialog<T>(work: () => Promise<T>): Promise<T> {
    return withLoader(work);
  }

  /**
   * Nothing closes this dialog by itself: keep the handle and pass it to `hideOpenDiolog`, also
   * when the work fails.
   */
  static displayLoaderDialog1(): LoaderHandle {
    return showDownloadLoader();
  }

  static hideOpenDiolog(loader: LoaderHandle): void {
    closeLoader(loader);
  }

  static displaySnackbar(text: string): void {
    showSnackbar(text);
  }
}
