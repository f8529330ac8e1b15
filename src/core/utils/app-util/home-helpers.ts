import { RouteName } from '../../navigation/route-names';
import type { RelationshipModel } from '../../../models/result/relationship-model';
import { Constants } from '../../../share-module/values/constants';
import { AppScope } from '../../di/app-scope';
import { HomeTabSwitch } from '../../navigation/home-tab-switch';
import { logger } from '../logger';
import { relationshipForMe } from './relationship-for-me';

/** The helpers of `AppUtil` that lead back to the home screens and their signed-in user. */
export const homeHelpers = {
  /** Leaves every route above "/home" and shows the dashboard tab; a failure of the switch is ignored. */
  openTabHome(): void {
    AppScope.navigator.until((entry) => entry.name === RouteName.home);
    try {
      AppScope.container.tryFind(HomeTabSwitch)?.changePage(0);
    } catch (error) {
      logger.debug('AppUtil openTabHome', String(error));
    }
  },

  /** The signed-in user as the family-profile entry "Tôi"; none when it cannot be built. */
  getRelationshipForMe(): RelationshipModel | undefined {
    try {
      return relationshipForMe(Constants.myUserInfo.value);
    } catch (error) {
      logger.debug('AppUtil getRelationshipForMe', String(error));
      return undefined;
    }
  },
};
