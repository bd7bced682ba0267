import {locator, Services} from '../../locator';
import {AppLanguage} from '../../provider/AppLanguage';
import {rootProviders} from '../../provider/rootProviders';
import {navigator} from '../navigator';
import {sessionPages as pages} from './sessionPages';

/** Clears the settings and drops the session's data; the caller shows the maintenance page. */
export async function clearSession(): Promise<void> {
  try {
    await locator.get(Services.sharedPreferencesHelper).clearAll();
  } catch {
    // A store that cannot be cleared does not stop the sign-out.
  }
  // Nothing of one session may show in the next: every provider is made afresh.
  rootProviders.discardAll([AppLanguage]);
}

/** Clears the settings, drops the session's data and shows the sign-in landing page. */
export async function signOut(): Promise<void> {
  await clearSession();
  void navigator.pushAndRemoveAll(pages().signIn, {});
}

/** Replaces the whole stack with the maintenance page showing the message. */
export function showUnderMaintenance(message: string | undefined): void {
  void navigator.pushAndRemoveAll(pages().maintenance, {
    message: message ?? '',
  });
}
