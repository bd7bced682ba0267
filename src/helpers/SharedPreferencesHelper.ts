/*
 * Keeps a member's identity values as texts in the platform's key-value store, each under a fixed
 * key. Public setters and getters pass their key to one private write and one private read, so
 * absent values and results are treated alike throughout. The access token bypasses both and sits
 * in a field of the single shared instance. Clearing empties the field and the whole store
 * together.
 */
import {Preferences} from '@capacitor/preferences';

/** Stored under "UserRefKeys." followed by the value's name. */
export const UserRefKeys = {
  aCCESSTOKEN: 'UserRefKeys.aCCESSTOKEN',
  aCCESSLOGINNO: 'UserRefKeys.aCCESSLOGINNO',
  aCCESSEMPSEQNO: 'UserRefKeys.aCCESSEMPSEQNO',
  aCCESSFORCENO: 'UserRefKeys.aCCESSFORCENO',
  aCCESSFLAGNO: 'UserRefKeys.aCCESSFLAGNO',
  aCCESSUSERID: 'UserRefKeys.aCCESSUSERID',
  sUBRANK: 'UserRefKeys.sUBRANK',
  rANK: 'UserRefKeys.rANK',
  isDEPENDENT: 'UserRefKeys.isDEPENDENT',
  vEXAJOINRANKCODE: 'UserRefKeys.vEXAJOINRANKCODE',
  aPPOINTMENTDATE: 'UserRefKeys.aPPOINTMENTDATE',
  cADRECODE: 'UserRefKeys.cADRECODE',
} as const;

/**
 * The union of the key literals above, so a mistyped or free-form key fails at compile time.
 */
export type UserRefKey = (typeof UserRefKeys)[keyof typeof UserRefKeys];

/**
 * The signed-in member's identity values in the platform's settings store.
 * The access token is the exception: every run signs in again, so it lives in
 * memory only and never reaches persistent storage.
 */
export class SharedPreferencesHelper {
  static #instance: SharedPreferencesHelper | undefined;
  /**
   * Lives as long as the shared instance: a reload of the app starts with undefined.
   */
  #accessToken: string | undefined;

  /**
   * Created on first use and then kept. Callers must share it, since a second instance would not
   * see the token held by the first.
   */
  static get instance(): SharedPreferencesHelper {
    SharedPreferencesHelper.#instance ??= new SharedPreferencesHelper();
    return SharedPreferencesHelper.#instance;
  }

  /**
   * The store answers null for an absent key, which becomes undefined here. The text "null" is an
   * ordinary value and comes back unchanged, so callers have to tell the two apart.
   */
  async #read(key: UserRefKey): Promise<string | undefined> {
    return (await Preferences.get({key})).value ?? undefined;
  }

  /**
   * Answers true once the store has taken the value. A failing store rejects the promise, so false
   * is never returned.
   */
  async #write(key: UserRefKey, value: string): Promise<boolean> {
    await Preferences.set({key, value});
    return true;
  }

  /**
   * Wrapped in a promise so that callers await the token as they do the stored values, though
   * nothing is read from the store.
   */
  getAccessToken(): Promise<string | undefined> {
    return Promise.resolve(this.#accessToken);
  }

  getLoginNumber(): Promise<string | undefined> {
    return this.#read(UserRefKeys.aCCESSLOGINNO);
  }

  getEmpSeqNo(): Promise<string | undefined> {
    return this.#read(UserRefKeys.aCCESSEMPSEQNO);
  }

  getFroceNo(): Promise<string | undefined> {
    return this.#read(UserRefKeys.aCCESSFORCENO);
  }

  getFlagNo(): Promise<string | undefined> {
    return this.#read(UserRefKeys.aCCESSFLAGNO);
  }

  getUserId(): Promise<string | undefined> {
    return this.#read(UserRefKeys.aCCESSUSERID);
  }

  /**
   * Takes effect at once, before the returned promise is awaited.
   */
  setAccessToken(value: string): Promise<boolean> {
    this.#accessToken = value;
    return Promise.resolve(true);
  }

  setLoginNumber(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aCCESSLOGINNO, value);
  }

  setAccessEmpSeqNo(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aCCESSEMPSEQNO, value);
  }

  setAccessFroceNo(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aCCESSFORCENO, value);
  }

  setAccessFlagNo(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aCCESSFLAGNO, value);
  }

  setUserId(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aCCESSUSERID, value);
  }

  /**
   * This value and the ones set below it have no getter in this class; they are written under
   * their keys for whoever reads the store directly.
   */
  setSubRank(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.sUBRANK, value);
  }

  setRank(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.rANK, value);
  }

  /**
   * Takes a text like the other setters, since the store holds only strings; a flag must be turned
   * into text by the caller.
   */
  setDependent(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.isDEPENDENT, value);
  }

  setvEXAJOINRANKCODE(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.vEXAJOINRANKCODE, value);
  }

  setAPPOINTMENTDATE(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.aPPOINTMENTDATE, value);
  }

  setcADRECODE(value: string): Promise<boolean> {
    return this.#write(UserRefKeys.cADRECODE, value);
  }

  /** Removes every key of the store, the stored language included. */
  async clearAll(): Promise<boolean> {
    // Dropped before the store is touched, so the token is gone even if clearing the store fails.
    this.#accessToken = undefined;
    await Preferences.clear();
    return true;
  }
}
