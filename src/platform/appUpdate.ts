import {isNativePlatform} from './isNativePlatform';

export type AppUpdateInfo = {readonly isUpdateAvailable: boolean};

// The plugin loads where it is first used, off the start path.
async function plugin() {
  return import('@capawesome/capacitor-app-update');
}

/** Asks the application store whether a newer version exists. The browser build is never out of date. */
export async function checkForAppUpdate(): Promise<AppUpdateInfo> {
  if (!isNativePlatform()) return {isUpdateAvailable: false};
  const {AppUpdate, AppUpdateAvailability} = await plugin();
  const info = await AppUpdate.getAppUpdateInfo();
  return {isUpdateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE};
}

/**
 * Starts the store's immediate (full-screen) update. Rejects when it cannot
 * start; the user declining it is not a failure.
 */
export async function performImmediateUpdate(): Promise<void> {
  if (!isNativePlatform()) return;
  const {AppUpdate, AppUpdateResultCode} = await plugin();
  const {code} = await AppUpdate.performImmediateUpdate();
  if (code === AppUpdateResultCode.FAILED || code === AppUpdateResultCode.NOT_ALLOWED) {
    throw new Error(`The update could not start (${AppUpdateResultCode[code]})`);
  }
}
