import { timeStampOf } from '../../../share-module/util/time-stamp';
import { PrefKeys, isSecureKey } from '../../constants/pref-keys';
import { AppScope } from '../../di/app-scope';
import { PreferenceStore } from '../../storage/preference-store';
import { SecureStore } from '../../storage/secure-store';
import { logger } from '../logger';

/** A key written with one type and read with another. */
export class PreferenceTypeError extends Error {}

// Looked up on every call: tests and start-up install their own container.
const prefs = () => AppScope.container.find(PreferenceStore);
const secure = () => AppScope.container.find(SecureStore);

/** Writes reach the platform in the background; a failure there is only logged, by entry name. */
function persist(write: Promise<void>, entry: string): void {
  write.catch((error: unknown) => logger.warn('AppUtil', `writing "${entry}" failed: ${String(error)}`));
}

/** A removal whose failure is written to the debug output and swallowed. */
function removeQuietly(remove: Promise<void>, entry: string): void {
  remove.catch((error: unknown) => logger.debug('AppUtil removePrefs', `"${entry}": ${String(error)}`));
}

function typed<T>(key: string, value: unknown, check: (v: unknown) => v is T, type: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new PreferenceTypeError(`Preference "${key}" holds no ${type}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);

/**
 * The preference accessors. Reads come from memory and never fail for a missing key: "", false, no
 * integer, an empty list. Session tokens and the per-phone password and PIN go to the secure store
 * under the same key texts.
 */
export const preferenceHelpers = {
  getString(key: string): string {
    if (isSecureKey(key)) return secure().read(key);
    return typed(key, prefs().read(key), isString, 'text') ?? '';
  },

  saveString(key: string, value: string): void {
    persist(isSecureKey(key) ? secure().write(key, value) : prefs().write(key, value), key);
  },

  getBool(key: string): boolean {
    return typed(key, prefs().read(key), isBool, 'flag') ?? false;
  },

  saveBool(key: string, value: boolean): void {
    persist(prefs().write(key, value), key);
  },

  getInt(key: string): number | undefined {
    return typed(key, prefs().read(key), isInt, 'integer');
  },

  /** Integers and texts are written; a value of any other type is ignored. */
  setData(key: string, value: unknown): void {
    if (isInt(value)) persist(prefs().write(key, value), key);
    else if (isString(value)) preferenceHelpers.saveString(key, value);
  },

  getListString(key: string): string[] {
    return typed(key, prefs().read(key), isStringList, 'list of texts') ?? [];
  },

  saveListString(key: string, value: readonly string[]): void {
    persist(prefs().write(key, [...value]), key);
  },

  removeString(key: string): void {
    persist(prefs().remove(key), key);
  },

  /** Removes an entry; a failure of the store is logged and swallowed. */
  removePrefs(key: string): void {
    removeQuietly((isSecureKey(key) ? secure() : prefs()).remove(key), key);
  },

  saveTimeSetBackground(): void {
    preferenceHelpers.saveString(PrefKeys.timeStartBackground, timeStampOf(new Date()));
  },

  removeTimeSetBackground(): void {
    preferenceHelpers.removePrefs(PrefKeys.timeStartBackground);
  },

  saveLastUsageDate(): void {
    preferenceHelpers.saveString(PrefKeys.lastUsage, timeStampOf(new Date()));
  },

  removeLastDateUsage(): void {
    preferenceHelpers.removePrefs(PrefKeys.lastUsage);
  },

  /** True once the intro has been shown; false when the read fails. */
  isIntroShowed(): boolean {
    try {
      return preferenceHelpers.getBool(PrefKeys.isFirstTimeOpenApp);
    } catch {
      return false;
    }
  },

  saveFirstTimeOpenApp(): void {
    preferenceHelpers.saveBool(PrefKeys.isFirstTimeOpenApp, true);
  },

  /** A per-phone key: the phone number (the stored `userPhone` unless given) followed by the suffix. */
  phoneKey(suffix: string, phone: string = preferenceHelpers.getString(PrefKeys.userPhone)): string {
    return `${phone}${suffix}`;
  },
};
