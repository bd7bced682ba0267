import {readFile} from 'node:fs/promises';
import {resolve} from 'node:path';

import {AppLocalizations} from '../helpers/AppLocalizations';

/** Serves the language tables from the repository's public folder, as the app's assets. */
export function useDiskLanguageTables(): void {
  AppLocalizations.setTableLoader(async (code) =>
    JSON.parse(await readFile(resolve(process.cwd(), 'public/assets/i18n', `${code}.json`), 'utf8')),
  );
}
