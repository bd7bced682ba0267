import {checkForAppUpdate, performImmediateUpdate} from '../../../platform/appUpdate';

/**
 * Asks the store for a newer version and, when there is one, starts its
 * immediate update. Failures are shown as their text; the page stays usable.
 */
export async function checkForUpdate(showSnack: (text: string) => void): Promise<void> {
  let isUpdateAvailable: boolean;
  try {
    ({isUpdateAvailable} = await checkForAppUpdate());
  } catch (error) {
    showSnack(String(error));
    return;
  }
  if (!isUpdateAvailable) return;
  try {
    await performImmediateUpdate();
  } catch (error) {
    showSnack(String(error));
  }
}
