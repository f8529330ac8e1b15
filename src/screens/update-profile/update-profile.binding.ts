import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { profileTabsTags } from '../../core/record-lock/lock-hosts';
import { logger } from '../../core/utils/logger';
import { keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { ProfileStore } from '../../stores/profile-store';
import { ownHistorySubject } from '../../ui/examination-history/history-subject';
import { TabUpdateProfileController } from './tab-update-profile.controller';
import { profileFormTexts } from './tab-update-profile.ports';
import { HISTORY_TAB } from '../../ui/profile-form/profile-tabs.controller';
import {
  confirmThenRun,
  pictureDialogsOf,
  profileFormPorts,
  profileTabsDeps,
  registerPrivateTabs,
} from '../../ui/profile-form/profile-tabs-wiring';
import { UpdateProfileController } from './update-profile.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const CALLER = 'UpdateProfileBinding';

function storedUser(): UserFullInfo | undefined {
  const stored = AppUtil.getString(PrefKeys.userInfo);
  if (stored === '') return undefined;
  try {
    return UserFullInfo.fromJsonMap(JSON.parse(stored));
  } catch (error) {
    logger.debug(CALLER, `stored user unreadable: ${String(error)}`);
    return undefined;
  }
}

function formController(container: Container, page: UpdateProfileController): TabUpdateProfileController {
  const navigator = AppScope.navigator;
  const telling = container.find(ScreenTelling);
  return new TabUpdateProfileController({
    mutation: container.find(ApiGraphQLMutation),
    ...profileFormPorts(container),
    toasts: telling,
    overlay: telling.overlay,
    dialogs: {
      ...pictureDialogsOf(telling.dialogs),
      askSyncHistory: (onSkip, onContinue) =>
        confirmThenRun(telling.dialogs, profileFormTexts.askSync, 'Bỏ qua', 'Tiếp tục', onSkip, onContinue),
    },
    storedUser,
    user: Constants.myUserInfo,
    keepUser: keepSignedInUser,
    refreshOthers: (user) => container.find(ProfileStore).ownProfileSaved(user),
    recordVisit: (userId) =>
      AppUtil.addItemListCategoryHistory(
        new BigDataAccessCategoryHistoryInput(
          userId,
          'USER_PROFILE',
          'Thông tin cá nhân',
          userId,
          new Date(),
        ),
      ),
    closePage: () => navigator.back('RESULT_SUCCESS'),
    showHistoryTab: () => void page.selectTab(HISTORY_TAB),
  });
}

/**
 * The page's controller at once; the form's, the history's and the followed codes' when their tab is first built, so
 * a private tab loads nothing before the lock has let it show.
 */
export const UpdateProfileBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.updateProfile);
  const page = container.put(
    new UpdateProfileController(
      profileTabsDeps(container, () => container.find(TabUpdateProfileController).checkDataChangeFromUser()),
      args?.isShowHistory === true,
    ),
  );
  container.lazyPut(TabUpdateProfileController, () => formController(container, page));
  registerPrivateTabs(container, {
    page,
    personId: () => Constants.myUserInfo.value.id,
    historySubject: () => ownHistorySubject(Constants.myUserInfo, keepSignedInUser),
    tabsHostTag: profileTabsTags.profile,
    screenHostTag: 'own',
  });
};
