/**
 * Where the language tables are, from the build's root: the app reads them from there, and the start's
 * page preloads one. No imports: the build's own config reads it in Node.
 */
export const LANGUAGE_TABLES_PATH = 'assets/i18n/';
