/*
 * Reads and writes the chosen language in the platform's settings store.
 */
import {Preferences} from '@capacitor/preferences';

export const LanguageKeys = {languageCode: 'language_code', countryCode: 'countryCode'} as const;

/**
 * Gives undefined until a language has been stored; the loading of the language table then falls
 * back to "en".
 */
export async function readStoredLanguageCode(): Promise<string | undefined> {
  return (await Preferences.get({key: LanguageKeys.languageCode})).value ?? undefined;
}

export async function storeLanguage(languageCode: string, countryCode: string): Promise<void> {
  await Preferences.set({key: LanguageKeys.languageCode, value: languageCode});
  await Preferences.set({key: LanguageKeys.countryCode, value: countryCode});
}
