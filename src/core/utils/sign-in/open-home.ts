import type { ScreenNavigator } from '../../navigation/screen-navigator';
import { RouteName } from '../../navigation/route-names';
import { logger } from '../logger';

/** Opens the home container as the only route; logged when the build has no home screen. */
export function openHome(
  navigator: Pick<ScreenNavigator, 'hasRoute' | 'offAllNamed'>,
  showNewFeatureTouchIdPopup: boolean,
): void {
  if (!navigator.hasRoute(RouteName.home)) {
    logger.warn('openHome', `route "${RouteName.home}" requested but not registered`);
    return;
  }
  void navigator.offAllNamed(RouteName.home, { showNewFeatureTouchIdPopup });
}
