/*
 * Checks the language tables on disk, the lookup of texts in them and the storing of the chosen
 * language. The tables are read straight from the JSON files, and the loader is pointed at disk
 * tables before each test, so expected and actual texts can be compared without fixed strings. The
 * stored language links the parts: changing the language writes it, while loading a table or
 * fetching the locale reads it.
 */
import {readFileSync} from 'node:fs';

import {beforeEach, describe, expect, it, vi} from 'vitest';

import {useDiskLanguageTables} from '../testing/diskTables';
import {AppLanguage, english, hindi} from '../provider/AppLanguage';
import {AppLocalizations} from './AppLocalizations';
import {storeLanguage} from './languageStore';

/**
 * The path is relative, so it resolves against the working directory, which has to be the project
 * root.
 */
const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8'));

// The fixed keys that screens look up.
const FIXED_KEYS =
  'ATTACHMENT COURSE DEPENDENT DEPUTATION LEAVE MEDAL MEDICAL NOMINEE PROMOTION PUNISHMENT TRANSFER aadhar accountNumber address applyLeave applyNumber appmanager apptdate auth bankcode batchmates bills billyear bioSign bq branch category composite-salary contact contact1 contacts vexa dg dob doj enterMpin faq file forceNumber forgotPassword fromdate fyear fyears gbdate gpf hi home income-tax-assiessment instructions language learning-magazine learning-video leaveAlert leaveFrom leaveSummary leaveTo lets loading login magazines mobileNumber monthly-salary mpin myDrive name next orders pan password passwordValidation personalNotification pran processing profile qr rank reason recentMagazine recentNotification recentVideo religion reportingDate resAddress resNumber search sendOTP state state-wise-contact submit subrank symonth technical-requests text-notifications typeLeave ujdate unit userId verify videos viewAll views welcome welcomeTitle worongNumber'.split(
    ' ',
  );

beforeEach(() => useDiskLanguageTables());

describe('language tables', () => {
  it('hold every fixed key in both languages, with the same keys', () => {
    const en = table('en');
    const hi = table('hi');
    // Guards the long string above: a key lost or split by a stray space changes the count.
    expect(FIXED_KEYS).toHaveLength(104);
    expect(FIXED_KEYS.filter((key) => !(key in en) || !(key in hi))).toEqual([]);
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
  });
});

describe('AppLocalizations', () => {
  it.each([
    ['nothing stored', undefined, 'en'],
    ['"en" stored', 'en', 'en'],
    ['"hi" stored', 'hi', 'hi'],
  ])('loads the table of the stored language with %s', async (_name, stored, code) => {
    // Stored before the load, because the load chooses its table from the store. The row without a
    // value skips this and must end up with English.
    if (stored) await storeLanguage(stored, '');
    const localizations = new AppLocalizations();
    expect(await localizations.load()).toBe(true);
    expect(localizations.translate('login')).toBe(table(code).login);
  });

  it('answers undefined for a missing key, which screens show as "null"', async () => {
    const localizations = new AppLocalizations();
    await localizations.load();
    expect(localizations.translate('no-such-slug')).toBeUndefined();
    expect(localizations.text('no-such-slug')).toBe('null');
  });
});

describe('AppLanguage.changeLanguage', () => {
  // Reads localStorage directly, under the prefix that Capacitor's preferences use on the web, so
  // the check does not depend on the code that wrote it.
  const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

  it('stores Hindi as "hi" and "" and notifies', async () => {
    const language = new AppLanguage();
    const onChange = vi.fn();
    language.addListener(onChange);
    await language.changeLanguage(hindi);
    // Hindi has no country, yet an empty string is written; a key never written would read as
    // null.
    expect([stored('language_code'), stored('countryCode')]).toEqual(['hi', '']);
    expect(language.appLocale.languageCode).toBe('hi');
    expect(onChange).toHaveBeenCalledTimes(1);
    await language.changeLanguage(english);
    expect([stored('language_code'), stored('countryCode')]).toEqual(['en', 'US']);
  });

  // A new language object already stands at English, so choosing English is no change. The null
  // check relies on the store being empty when the test starts.
  it('stores nothing and notifies nobody for the language already chosen', async () => {
    const language = new AppLanguage();
    const onChange = vi.fn();
    language.addListener(onChange);
    await language.changeLanguage(english);
    expect(stored('language_code')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts in the stored language, or English', async () => {
    const language = new AppLanguage();
    await language.fetchLocale();
    expect(language.appLocale.languageCode).toBe('en');
    await storeLanguage('hi', '');
    // The same object fetches twice, so the second call must read the store again and replace the
    // English it settled on before.
    await language.fetchLocale();
    expect(language.appLocale.languageCode).toBe('hi');
  });
});
