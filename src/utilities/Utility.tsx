import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import {useEffect} from 'react';

import {locator, Services} from '../locator';
import {type ConnectivityResult, checkConnectivity, onConnectivityChanged} from '../platform/connectivity';
import {AppLanguage} from '../provider/AppLanguage';
import {rootProviders} from '../provider/rootProviders';
import {type ModalHandle, navigator} from '../ui/navigator';
import {snackbar} from '../ui/snackbar';

/** An open loader dialog. */
export type LoaderHandle = Pick<ModalHandle, 'close'>;

export const NO_CONNECTION_MESSAGE = 'Please check your internet connection and try again';

function LoaderDialog({size, text}: {size?: number; text: string}) {
  return (
    <DialogContent role="status" sx={{display: 'flex', alignItems: 'center', gap: 2.5}}>
      <CircularProgress size={size} aria-label={text} />
      <span style={{color: '#000', fontWeight: 400}}>{text}</span>
    </DialogContent>
  );
}

/** The toolbox every screen uses. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens everywhere reach these as Utility.x
export class Utility {
  /**
   * 1 with Wi-Fi or mobile data, 0 without. Until the first answer the app
   * assumes a connection: a call made meanwhile still fails cleanly offline.
   */
  static get connectionStatus(): number {
    return Utility.#connectionStatus;
  }

  static set connectionStatus(status: number) {
    Utility.#connectionStatus = status;
    Utility.#statusWrites += 1;
  }

  static #connectionStatus = 1;
  // Counts writes, so that a reading taken before a newer one was written is dropped.
  static #statusWrites = 0;

  /** Reads the connectivity once; a change reported while it is read wins over the reading. */
  static initConnectivity(): Promise<void> {
    const writesBefore = Utility.#statusWrites;
    return checkConnectivity().then((result) => {
      if (Utility.#statusWrites === writesBefore) Utility.updateConnectionStatus(result);
    });
  }

  static updateConnectionStatus(result: ConnectivityResult): void {
    Utility.connectionStatus = result === 'wifi' || result === 'mobile' ? 1 : 0;
  }

  /** True with a connection; without one, says so in the snack bar and answers false. */
  static isOnlineElseTell(): boolean {
    if (Utility.connectionStatus === 1) return true;
    Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
    return false;
  }

  /** Clears the settings, drops the session's data and shows the sign-in landing page. */
  static async logOut(): Promise<void> {
    await Utility.logOutUnderMaintance();
    void navigator.pushAndRemoveAll(() => import('../screen/condition/LoginConditionalScreen'), {});
  }

  /** Clears the settings and drops the session's data; the caller shows the maintenance page. */
  static async logOutUnderMaintance(): Promise<void> {
    try {
      await locator.get(Services.sharedPreferencesHelper).clearAll();
    } catch {
      // A store that cannot be cleared does not stop the sign-out.
    }
    // Nothing of one session may show in the next: every provider is made afresh.
    rootProviders.discardAll([AppLanguage]);
  }

  /** Replaces the whole stack with the maintenance page showing the message. */
  static showUnderMaintenance(message: string | undefined): void {
    void navigator.pushAndRemoveAll(() => import('../screen/error/UnderMaintenanceErrorScreen'), {
      message: message ?? '',
    });
  }

  /** The "Loading..." dialog; close it with `hideOpenDiolog` and the handle this answers. */
  static displayLoaderDialog(): LoaderHandle {
    return navigator.openDialog(() => <LoaderDialog size={20} text="Loading..." />, {
      barrierDismissible: false,
      label: 'Loading...',
    });
  }

  /** The "Loading..." dialog over the page while the work runs, closed however the work ends. */
  static async withLoaderDialog<T>(work: () => Promise<T>): Promise<T> {
    const loader = Utility.displayLoaderDialog();
    try {
      return await work();
    } finally {
      Utility.hideOpenDiolog(loader);
    }
  }

  /** The "Dowloading..." dialog of a download. */
  static displayLoaderDialog1(): LoaderHandle {
    return navigator.openDialog(() => <LoaderDialog text="Dowloading..." />, {
      barrierDismissible: false,
      label: 'Dowloading...',
    });
  }

  /**
   * Closes that loader wherever it stands. Never the top route: by then it may be a page (the
   * stack may have changed under the loader).
   */
  static hideOpenDiolog(loader: LoaderHandle): void {
    loader.close();
  }

  static displaySnackbar(text: string): void {
    snackbar.show(text);
  }
}

/** Keeps `Utility.connectionStatus` current while the calling screen is shown. */
export function useConnectionStatus(): void {
  useEffect(() => {
    void Utility.initConnectivity();
    return onConnectivityChanged((result) => Utility.updateConnectionStatus(result));
  }, []);
}
