import {createContext, useContext} from 'react';

import {textForm} from '../models/textForm';
import {readStoredLanguageCode} from './languageStore';
import {LANGUAGE_TABLES_PATH} from './languageTables';

export type LanguageTable = Record<string, string>;
export type TableLoader = (languageCode: 'en' | 'hi') => Promise<unknown>;

const fetchTable: TableLoader = async (languageCode) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${LANGUAGE_TABLES_PATH}${languageCode}.json`);
  if (!response.ok) throw new Error(`No language table for "${languageCode}"`);
  return response.json();
};

let loadTable: TableLoader = fetchTable;

/** The text table of the current language. */
export class AppLocalizations {
  #localizedStrings: LanguageTable = {};

  /** Replaces where tables come from (tests read them from disk). */
  static setTableLoader(loader: TableLoader | undefined): void {
    loadTable = loader ?? fetchTable;
  }

  /** Loads the table of the stored language; the locale asked for plays no part. */
  async load(): Promise<boolean> {
    const code = (await readStoredLanguageCode()) === 'hi' ? 'hi' : 'en';
    const table = await loadTable(code);
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      throw new Error(`The "${code}" language table is not an object`);
    }
    this.#localizedStrings = Object.fromEntries(
      Object.entries(table as Record<string, unknown>).map(([key, value]) => [key, textForm(value)]),
    );
    return true;
  }

  /** The text of the key, or undefined when the table has none. */
  translate(key: string): string | undefined {
    return Object.hasOwn(this.#localizedStrings, key) ? this.#localizedStrings[key] : undefined;
  }

  /** The text of the key as the screens show it: a missing key reads "null". */
  text(key: string): string {
    return textForm(this.translate(key));
  }

  static isSupported(languageCode: string): boolean {
    return languageCode === 'en' || languageCode === 'hi';
  }
}

export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizations());

/** The localisations of the shell for this component (`AppLocalizations.of`). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
