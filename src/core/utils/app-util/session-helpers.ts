import type { DatasModel } from '../../../models/tracking/trackking-model';
import {
  BigDataAccessCategoryHistoryInput,
  BigDataAccessContentHistoryInput,
} from '../../../models/tracking/big-data-inputs';
import { AppScope } from '../../di/app-scope';
import type { Type } from '../../di/container';
import { ForcedLogout } from '../../network/session-ports';
import { BackgroundLock } from '../../record-lock/background-lock';
import { SessionEnd, type LogoutOptions } from '../../session/force-logout';
import { getSearchHistoryFromSetting, saveKeySearchToHistory } from '../../home-search/home-search-history';
import { changePageAtUpdateProfile } from '../../record-lock/lock-hosts';
import { logger } from '../logger';
import { PinLockout } from '../../record-lock/pin-lockout';
import { RecordLock } from '../../record-lock/record-lock';
import { SessionPrefs } from '../../session/session-prefs';
import { TrackingSender } from '../../usage/tracking-sender';
import { UsageBuffer } from '../../usage/usage-buffer';

// Looked up on every call: start-up registers the services, tests install their own container.
const find = <T>(type: Type<T>): T => AppScope.container.find(type);

/** The session, lock and usage-record helpers of `AppUtil`, over the services start-up registers. */
export const sessionHelpers = {
  forceLogout(options: LogoutOptions = {}): Promise<void> {
    const logout = find(ForcedLogout);
    if (logout instanceof SessionEnd) return logout.forceLogout(options);
    options.closeSession?.();
    return logout.forceLogout();
  },

  checkBiometricInBackground(): void {
    find(BackgroundLock).checkBiometricInBackground();
  },

  checkDialogLockInBackground(): void {
    find(PinLockout).resume();
  },

  changePageAtUpdateProfile(): void {
    changePageAtUpdateProfile(AppScope.container);
  },

  authenticateWithBiometric(isVerifyOnly: boolean) {
    return find(RecordLock).authenticateWithBiometric(isVerifyOnly);
  },

  openWithBiometric(onSuccess: () => void, onFail: () => void, onCloseLock: () => void): Promise<void> {
    return find(RecordLock).openWithBiometric(onSuccess, onFail, onCloseLock);
  },

  setUpQuickLogin(): Promise<void> {
    return find(RecordLock).setUpQuickLogin();
  },

  addItemListCategoryHistory(record: BigDataAccessCategoryHistoryInput): void {
    find(UsageBuffer).addItemListCategoryHistory(record.toJson());
  },

  getListCategoryHistory(): BigDataAccessCategoryHistoryInput[] {
    return find(UsageBuffer)
      .getListCategoryHistory()
      .map((json) => BigDataAccessCategoryHistoryInput.fromJson(json));
  },

  pushListCategoryHistory(): Promise<void> {
    return find(UsageBuffer).pushListCategoryHistory();
  },

  saveContentHistory(record: BigDataAccessContentHistoryInput): void {
    find(UsageBuffer).saveContentHistory(record.toJson());
  },

  getContentHistory(): BigDataAccessContentHistoryInput | undefined {
    const json = find(UsageBuffer).getContentHistory();
    return json ? BigDataAccessContentHistoryInput.fromJson(json) : undefined;
  },

  saveAccessContentData(): Promise<void> {
    return find(UsageBuffer).saveAccessContentData();
  },

  /** Posts one batch of user actions; the reply is not examined and a failure is only logged. */
  async trackkingData(batch: DatasModel): Promise<void> {
    try {
      await find(TrackingSender).trackkingData(batch);
    } catch (error) {
      logger.debug('AppUtil trackkingData', String(error));
    }
  },

  saveKeySearchToHistory(text: string, history: string[]): void {
    saveKeySearchToHistory(find(SessionPrefs), text, history);
  },

  getSearchHistoryFromSetting(history: string[]): void {
    getSearchHistoryFromSetting(find(SessionPrefs), history);
  },
};
