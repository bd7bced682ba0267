/*
 * Holds the current language, saves a change to the language store and then notifies the
 * listeners. fetchLocale takes over the stored code, or English if there is none, without
 * notifying.
 */
import {log} from '../helpers/log';
import {readStoredLanguageCode, storeLanguage} from '../helpers/languageStore';
import {ChangeNotifier} from './ChangeNotifier';

export type AppLocale = {readonly languageCode: string; readonly countryCode?: string};

export const english: AppLocale = {languageCode: 'en'};
export const hindi: AppLocale = {languageCode: 'hi'};

/** The chosen language, which the shell follows. */
export class AppLanguage extends ChangeNotifier {
  static readonly providerName = 'AppLanguage';

  #appLocale: AppLocale = english;

  get appLocale(): AppLocale {
    return this.#appLocale;
  }

  async fetchLocale(): Promise<void> {
    const code = await readStoredLanguageCode();
    this.#appLocale = code === undefined ? english : {languageCode: code};
  }

  async changeLanguage(locale: AppLocale): Promise<void> {
    if (locale.languageCode === this.#appLocale.languageCode) {
      log('AppLanguage', `locale unchanged: ${this.#appLocale.languageCode}`);
      return;
    }
    // Any code other than "hi" ends up as English: "fr" chosen while Hindi is current stores "en"
    // with "US".
    if (locale.languageCode === 'hi') {
      this.#appLocale = hindi;
      await storeLanguage('hi', '');
    } else {
      this.#appLocale = english;
      await storeLanguage('en', 'US');
    }
    // Reached only after the store call has finished, so listeners hear of a change once it is
    // saved.
    this.notifyListeners();
  }
}
