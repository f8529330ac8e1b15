import { PrefKeys } from '../../core/constants/pref-keys';
import type { ShowcaseKey } from '../../kits/feature-tour/showcase-key';

export interface HomeTourKeys {
  readonly keySync: ShowcaseKey;
  readonly keyNewestResult: ShowcaseKey;
  readonly keyBooking: ShowcaseKey;
  readonly keyTabSchedule: ShowcaseKey;
  readonly keyTabPersonal: ShowcaseKey;
  readonly keyProgress: ShowcaseKey;
}

export interface TourFlags {
  bool(key: string): boolean;
  write(key: string, value: unknown): void;
}

/**
 * The tour steps still due on this installation, marked as shown as they are handed out: the first
 * visit's steps once (the sync button only for a user never synced), the progress card once there is
 * one. `progressCount` is undefined while the dashboard is not registered.
 */
export function getListShowcaseKey(
  keys: HomeTourKeys,
  flags: TourFlags,
  syncHistoryStatus: number,
  progressCount: number | undefined,
): ShowcaseKey[] {
  const due: ShowcaseKey[] = [];
  if (!flags.bool(PrefKeys.shownHome)) {
    if (syncHistoryStatus === 0) due.push(keys.keySync);
    due.push(keys.keyNewestResult, keys.keyBooking, keys.keyTabSchedule, keys.keyTabPersonal);
    flags.write(PrefKeys.shownHome, true);
  }
  if (!flags.bool(PrefKeys.shownProgress) && progressCount !== undefined && progressCount > 0) {
    due.push(keys.keyProgress);
    flags.write(PrefKeys.shownProgress, true);
  }
  return due;
}
