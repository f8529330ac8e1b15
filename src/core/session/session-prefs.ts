import { PhoneKeySuffix, PrefKeys } from '../constants/pref-keys';
import type { PreferenceStore } from '../storage/preference-store';

/** The preference keys the session, lock and usage code read and write. */
export const SessionKey = {
  userPhone: PrefKeys.userPhone,
  userId: PrefKeys.userId,
  userInfo: PrefKeys.userInfo,
  userAvatar: PrefKeys.userAvatar,
  userName: PrefKeys.userName,
  isRegister: PrefKeys.isRegister,
  isShowRank: PrefKeys.isShowRank,
  isShowEarnLoyalty: PrefKeys.isShowEarnLoyalty,
  sumPoint: PrefKeys.sumPoint,
  rankUpdate: PrefKeys.rankUpdate,
  rankName: PrefKeys.rankName,
  lastUsage: PrefKeys.lastUsage,
  listCategoryHistory: PrefKeys.listCategoryHistory,
  contentHistory: PrefKeys.contentHistory,
  listHistorySearchHome: PrefKeys.kListHistorySearchHome,
  fcmToken: PrefKeys.fcmToken,
} as const;

/** Suffixes of the per-phone keys (the stored phone number followed directly by the suffix). */
export const PhoneKey = PhoneKeySuffix;

export const LockMethod = { passCode: 'passCodeAuth', biometric: 'biometricAuth' } as const;

/** Typed reads with the fixed defaults (empty text, false), and the per-phone keys. */
export class SessionPrefs {
  constructor(readonly store: PreferenceStore) {}

  string(key: string): string {
    const value = this.store.read(key);
    return typeof value === 'string' ? value : '';
  }

  bool(key: string): boolean {
    return this.store.read(key) === true;
  }

  write(key: string, value: unknown): void {
    void this.store.write(key, value);
  }

  remove(key: string): void {
    void this.store.remove(key);
  }

  phone(): string {
    return this.string(SessionKey.userPhone);
  }

  phoneKey(suffix: string): string {
    return this.phone() + suffix;
  }

  lockMethod(): string {
    return this.string(this.phoneKey(PhoneKey.typeLoginHistory));
  }

  hasLockMethod(): boolean {
    return this.lockMethod() !== '';
  }

  isAuthen(): boolean {
    return this.bool(this.phoneKey(PhoneKey.isAuthen));
  }

  setAuthen(value: boolean): void {
    this.write(this.phoneKey(PhoneKey.isAuthen), value);
  }
}
