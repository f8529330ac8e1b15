import type { ScreenNavigator } from '../../navigation/screen-navigator';
import { StartRoute } from '../../navigation/start-routes';
import { logger } from '../logger';

/** Opens the home container as the only route; logged when the build has no home screen. */
export function openHome(navigator: Pick<ScreenNavigator, 'hasRoute' | 'offAllNamed'>, showNewFeatureTouchIdPopup: boolean): void {
  if (!navigator.hasRoute(StartRoute.home)) {
    logger.warn('openHome', `route "${StartRoute.home}" requested but not registered`);
    return;
  }
  void navigator.offAllNamed(StartRoute.home, { showNewFeatureTouchIdPopup });
}
