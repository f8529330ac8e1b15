import { timeStampOf } from '../../../share-module/util/time-stamp';
import { PrefKeys, isSecureKey } from '../../constants/pref-keys';
import { AppScope } from '../../di/app-scope';
import type { PreferenceStore } from '../../storage/preference-store';
import type { SecureStore } from '../../storage/secure-store';
import { logger } from '../logger';

/** A key written with one type and read with another. */
export class PreferenceTypeError extends Error {}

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
 * The preference accessors over the app's two stores. Reads come from memory and never fail for a
 * missing key: "", false, no integer, an empty list. Session tokens and the per-phone password and PIN go
 * to the secure store under the same key texts. The app registers one in its container; `AppUtil` and
 * the bindings reach it there, controllers get it in their deps.
 */
export class AppPreferences {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure: SecureStore,
  ) {}

  getString(key: string): string {
    if (isSecureKey(key)) return this.secure.read(key);
    return typed(key, this.prefs.read(key), isString, 'text') ?? '';
  }

  saveString(key: string, value: string): void {
    persist(isSecureKey(key) ? this.secure.write(key, value) : this.prefs.write(key, value), key);
  }

  getBool(key: string): boolean {
    return typed(key, this.prefs.read(key), isBool, 'flag') ?? false;
  }

  saveBool(key: string, value: boolean): void {
    persist(this.prefs.write(key, value), key);
  }

  getInt(key: string): number | undefined {
    return typed(key, this.prefs.read(key), isInt, 'integer');
  }

  /** Integers and texts are written; a value of any other type is ignored. */
  setData(key: string, value: unknown): void {
    if (isInt(value)) persist(this.prefs.write(key, value), key);
    else if (isString(value)) this.saveString(key, value);
  }

  getListString(key: string): string[] {
    return typed(key, this.prefs.read(key), isStringList, 'list of texts') ?? [];
  }

  saveListString(key: string, value: readonly string[]): void {
    persist(this.prefs.write(key, [...value]), key);
  }

  removeString(key: string): void {
    persist(this.prefs.remove(key), key);
  }

  /** Removes an entry; a failure of the store is logged and swallowed. */
  removePrefs(key: string): void {
    removeQuietly((isSecureKey(key) ? this.secure : this.prefs).remove(key), key);
  }

  saveTimeSetBackground(): void {
    this.saveString(PrefKeys.timeStartBackground, timeStampOf(new Date()));
  }

  removeTimeSetBackground(): void {
    this.removePrefs(PrefKeys.timeStartBackground);
  }

  saveLastUsageDate(): void {
    this.saveString(PrefKeys.lastUsage, timeStampOf(new Date()));
  }

  removeLastDateUsage(): void {
    this.removePrefs(PrefKeys.lastUsage);
  }

  /** True once the intro has been shown; false when the read fails. */
  isIntroShowed(): boolean {
    try {
      return this.getBool(PrefKeys.isFirstTimeOpenApp);
    } catch {
      return false;
    }
  }

  saveFirstTimeOpenApp(): void {
    this.saveBool(PrefKeys.isFirstTimeOpenApp, true);
  }

  /** A per-phone key: the phone number (the stored `userPhone` unless given) followed by the suffix. */
  phoneKey(suffix: string, phone: string = this.getString(PrefKeys.userPhone)): string {
    return `${phone}${suffix}`;
  }
}

// Looked up on every call: start-up registers the accessors, tests install their own container.
const current = () => AppScope.container.find(AppPreferences);

/** `AppUtil`'s preference helpers: each forwards to the accessors the app registered. */
export const preferenceHelpers = {
  getString: (key: string): string => current().getString(key),
  saveString: (key: string, value: string): void => current().saveString(key, value),
  getBool: (key: string): boolean => current().getBool(key),
  saveBool: (key: string, value: boolean): void => current().saveBool(key, value),
  getInt: (key: string): number | undefined => current().getInt(key),
  setData: (key: string, value: unknown): void => current().setData(key, value),
  getListString: (key: string): string[] => current().getListString(key),
  saveListString: (key: string, value: readonly string[]): void => current().saveListString(key, value),
  removeString: (key: string): void => current().removeString(key),
  removePrefs: (key: string): void => current().removePrefs(key),
  saveTimeSetBackground: (): void => current().saveTimeSetBackground(),
  removeTimeSetBackground: (): void => current().removeTimeSetBackground(),
  saveLastUsageDate: (): void => current().saveLastUsageDate(),
  removeLastDateUsage: (): void => current().removeLastDateUsage(),
  /** False also before start-up has registered the accessors. */
  isIntroShowed(): boolean {
    try {
      return current().isIntroShowed();
    } catch {
      return false;
    }
  },
  saveFirstTimeOpenApp: (): void => current().saveFirstTimeOpenApp(),
  phoneKey: (suffix: string, phone?: string): string => current().phoneKey(suffix, phone),
};
