import type { PlatformName } from '../../core/platform/platform-info';

export interface PaddingInputs {
  platform: PlatformName;
  isDetail: boolean;
  screenWidth: number;
  screenHeight: number;
}

/**
 * The map's bottom padding, from the mode alone: on iOS half the width plus 50 throughout, elsewhere a third
 * of the height in detail and none in the list. Being derived, not stepped up and down per opening, it cannot
 * drift when a detail opens over another or closes on a facility without a place.
 */
export function mapBottomPadding({ platform, isDetail, screenWidth, screenHeight }: PaddingInputs): number {
  if (platform === 'ios') return screenWidth / 2 + 50;
  return isDetail ? screenHeight / 3 : 0;
}
