import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../../api/rest/api-repository';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { SessionGuard } from '../../../core/network/session-guard';
import { CapacitorDeviceInfo } from '../../../core/platform/device-info';
import { SecureStore } from '../../../core/storage/secure-store';
import { AppUtil } from '../../../core/utils/app-util';
import { AppPreferences } from '../../../core/utils/app-util/preferences';
import { DeviceUtil } from '../../../core/utils/device-util';
import { PeopleStore } from '../../../stores/people-store';
import { ProfileStore } from '../../../stores/profile-store';
import { QuickLoginSwitchHost } from '../../../core/record-lock/lock-hosts';
import type { HomeShell } from '../home-contracts';
import { TabHomeProfileController } from './tab-home-profile.controller';
import { ScreenTelling } from '../../../ui/screen-telling/screen-telling';

/** Lets the quick sign-in set-up re-read the tab's switch without knowing the tab. */
class ProfileQuickLoginSwitch extends QuickLoginSwitchHost {
  constructor(private readonly tab: TabHomeProfileController) {
    super();
  }

  checkQuickLogin(): void {
    this.tab.checkQuickLogin();
  }
}

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeProfileController(
  container: Container,
  home: () => HomeShell | undefined,
): TabHomeProfileController {
  const telling = container.find(ScreenTelling);
  const controller = new TabHomeProfileController({
    query: container.find(ApiGraphQLQuery),
    profile: container.find(ProfileStore),
    people: container.find(PeopleStore),
    repository: container.find(ApiRepository),
    navigator: AppScope.navigator,
    device: new CapacitorDeviceInfo(),
    toaster: telling,
    dialogs: telling.dialogs,
    prefs: container.find(AppPreferences),
    authenticateWithBiometric: (isVerifyOnly) => AppUtil.authenticateWithBiometric(isVerifyOnly),
    endSession: async (closeSession) => {
      // A token refresh still under way must not bring the closed session back.
      container.tryFind(SessionGuard)?.endSession();
      await AppUtil.forceLogout({ isLogout: true, closeSession });
    },
    home,
    isTablet: container.tryFind(DeviceUtil)?.isTablet() ?? false,
    quickLoginSupported: container.tryFind(SecureStore)?.hardwareBacked ?? false,
    showPointsRow: import.meta.env.MODE === 'demo',
  });
  container.put(new ProfileQuickLoginSwitch(controller), { as: QuickLoginSwitchHost });
  return controller;
}
