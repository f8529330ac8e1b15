import { isRouteAvailable } from '../navigation/push-if-available';
import type { ScreenNavigator } from '../navigation/screen-navigator';
import { RouteName } from '../navigation/route-names';

/** Opens the home container as the only route; logged when the build has no home screen. */
export function openHome(
  navigator: Pick<ScreenNavigator, 'hasRoute' | 'offAllNamed'>,
  showNewFeatureTouchIdPopup: boolean,
): void {
  if (!isRouteAvailable(navigator, RouteName.home, 'openHome')) return;
  void navigator.offAllNamed(RouteName.home, { showNewFeatureTouchIdPopup });
}
