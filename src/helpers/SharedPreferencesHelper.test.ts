/*
 * Checks the settings helper against the web store of the preferences plugin, where each value
 * appears in localStorage under a "CapacitorStorage." prefix. Writes go through the helper, and
 * the raw entry is then read to pin the exact key name. The tests share one helper instance and
 * its token, so each sets the values it goes on to check.
 */
import {describe, expect, it} from 'vitest';

import {storeLanguage} from './languageStore';
import {SharedPreferencesHelper, UserRefKeys} from './SharedPreferencesHelper';

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('SharedPreferencesHelper', () => {
  const helper = SharedPreferencesHelper.instance;

  it('is one shared instance', () => {
    expect(SharedPreferencesHelper.instance).toBe(helper);
  });

  it.each([
    ['setLoginNumber', 'getLoginNumber', UserRefKeys.aCCESSLOGINNO, 'UserRefKeys.aCCESSLOGINNO'],
    ['setAccessEmpSeqNo', 'getEmpSeqNo', UserRefKeys.aCCESSEMPSEQNO, 'UserRefKeys.aCCESSEMPSEQNO'],
    ['setAccessFroceNo', 'getFroceNo', UserRefKeys.aCCESSFORCENO, 'UserRefKeys.aCCESSFORCENO'],
    ['setAccessFlagNo', 'getFlagNo', UserRefKeys.aCCESSFLAGNO, 'UserRefKeys.aCCESSFLAGNO'],
    ['setUserId', 'getUserId', UserRefKeys.aCCESSUSERID, 'UserRefKeys.aCCESSUSERID'],
  ] as const)('%s writes the key %s that %s reads', async (writer, reader, key, literal) => {
    // The literal is spelled out beside the constant because a renamed key would no longer find
    // values already stored on a device.
    expect(key).toBe(literal);
    expect(await helper[writer]('null')).toBe(true);
    expect(stored(literal)).toBe('null');
    // An absent field is stored as the text "null" and read back as that text.
    expect(await helper[reader]()).toBe('null');
  });

  // These values have no getter on the helper, so the raw store entry is the only place to see
  // them.
  it.each([
    ['setSubRank', 'UserRefKeys.sUBRANK'],
    ['setRank', 'UserRefKeys.rANK'],
    ['setDependent', 'UserRefKeys.isDEPENDENT'],
    ['setvEXAJOINRANKCODE', 'UserRefKeys.vEXAJOINRANKCODE'],
    ['setAPPOINTMENTDATE', 'UserRefKeys.aPPOINTMENTDATE'],
    ['setcADRECODE', 'UserRefKeys.cADRECODE'],
  ] as const)('%s writes %s', async (writer, key) => {
    await helper[writer]('7');
    expect(stored(key)).toBe('7');
  });

  it('keeps the access token in memory only', async () => {
    await helper.setAccessToken('secret-token');
    expect(await helper.getAccessToken()).toBe('secret-token');
    // Spreading copies the stored entries into a plain object, so the search covers keys and
    // values alike.
    expect(JSON.stringify({...localStorage})).not.toContain('secret-token');
  });

  it('clearAll removes every key, the token and the stored language too', async () => {
    await helper.setAccessToken('t');
    await helper.setLoginNumber('9800000000');
    await helper.setUserId('42');
    // The language is written by another module into the same store, so an empty localStorage
    // afterwards shows that clearing isn't limited to the helper's own keys.
    await storeLanguage('hi', '');
    expect(await helper.clearAll()).toBe(true);
    expect(localStorage.length).toBe(0);
    for (const read of [helper.getAccessToken(), helper.getLoginNumber(), helper.getUserId()]) {
      expect(await read).toBeUndefined();
    }
  });
});
