import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../../core/platform/platform-info';
import { mapBottomPadding } from './map-padding';

describe('mapBottomPadding', () => {
  it.each<[PlatformName, boolean, number]>([
    ['ios', false, 245],
    ['ios', true, 245],
    ['android', true, 281],
    ['android', false, 0],
    ['web', true, 281],
  ])('%s in detail=%s → %d', (platform, isDetail, padding) => {
    expect(mapBottomPadding({ platform, isDetail, screenWidth: 390, screenHeight: 843 })).toBe(padding);
  });

  it('does not drift over repeated openings and closings', () => {
    const inputs = { platform: 'android' as const, screenWidth: 390, screenHeight: 843 };
    const seen = [true, true, false, true, false, false].map((isDetail) =>
      mapBottomPadding({ ...inputs, isDetail }),
    );
    expect(seen).toEqual([281, 281, 0, 281, 0, 0]);
  });
});
