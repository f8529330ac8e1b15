import type { Container } from '../core/di/container';
import { AppUtil } from '../core/utils/app-util';
import type { RecordLock } from '../core/record-lock/record-lock';
import type { DatasModel } from '../models/tracking/trackking-model';
import { RecordGuard, UsageTracker } from '../ui/item-views/item-view-ports';
import { registerFacilitySheet } from './facility-sheet-impl';

/** The progress view's result action passes the app's records lock. */
export class RecordLockGuard extends RecordGuard {
  constructor(private readonly lock: Pick<RecordLock, 'openWithBiometric' | 'opensWithoutAsking'>) {
    super();
  }

  openWithBiometric(onSuccess: () => void, onFail: () => void, onCloseLock: () => void): Promise<void> {
    return this.lock.openWithBiometric(onSuccess, onFail, onCloseLock);
  }

  override opensWithoutAsking(): boolean {
    return this.lock.opensWithoutAsking();
  }
}

/** Card taps go to the data-collection service; nobody waits for the send. */
export class AppUsageTracker extends UsageTracker {
  constructor(
    private readonly send: (batch: DatasModel) => Promise<void> = (batch) => AppUtil.trackkingData(batch),
  ) {
    super();
  }

  trackkingData(batch: DatasModel): void {
    void this.send(batch);
  }
}

/** Registers the item views' ports the app core can fill, unless something registered them first. */
export function registerItemViewPorts(
  container: Container,
  lock: Pick<RecordLock, 'openWithBiometric' | 'opensWithoutAsking'>,
): void {
  if (!container.isRegistered(RecordGuard))
    container.put(new RecordLockGuard(lock), { as: RecordGuard, permanent: true });
  if (!container.isRegistered(UsageTracker))
    container.put(new AppUsageTracker(), { as: UsageTracker, permanent: true });
  registerFacilitySheet(container);
}
