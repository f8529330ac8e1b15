import { describe, expect, it, vi } from 'vitest';
import { Container } from '../core/di/container';
import { DatasModel } from '../models/tracking/trackking-model';
import { RecordGuard, UsageTracker } from '../ui/item-views/item-view-ports';
import { AppUsageTracker, registerItemViewPorts } from './item-view-ports-impl';

describe('registerItemViewPorts', () => {
  it('puts the records lock behind the guard and the tracker over the usage send', async () => {
    const container = new Container();
    const lock = {
      openWithBiometric: vi.fn(async (onSuccess: () => void) => onSuccess()),
      opensWithoutAsking: () => true,
    };
    registerItemViewPorts(container, lock);
    expect(container.find(RecordGuard).opensWithoutAsking()).toBe(true);
    const onSuccess = vi.fn();
    await container.find(RecordGuard).openWithBiometric(
      onSuccess,
      () => undefined,
      () => undefined,
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(container.find(UsageTracker)).toBeInstanceOf(AppUsageTracker);
  });

  it('keeps what was registered before, and the tracker does not wait for its send', () => {
    const container = new Container();
    const own = new AppUsageTracker(() => new Promise(() => undefined));
    container.put(own, { as: UsageTracker });
    registerItemViewPorts(container, {
      openWithBiometric: async () => undefined,
      opensWithoutAsking: () => false,
    });
    expect(container.find(UsageTracker)).toBe(own);
    expect(own.trackkingData(new DatasModel([]))).toBeUndefined();
  });
});
