import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import type { UpdateProfileArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { PhotoCapture } from '../../core/platform/photo-capture';
import { platformName } from '../../core/platform/platform-info';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { ProfileTabsHost, profileTabsTags } from '../../core/utils/lock-hosts';
import { logger } from '../../core/utils/logger';
import { ProfileTabReload } from '../../core/utils/profile-tab-reload';
import { RecordLock } from '../../core/utils/record-lock';
import { SessionFlags } from '../../core/utils/session-flags';
import { keepSignedInUser } from '../../core/utils/sign-in/signed-in-user';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { createExaminationHistoryController } from '../../ui/examination-history/examination-history.factory';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { ownHistorySubject } from '../../ui/examination-history/history-subject';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { TabUpdateProfileController } from './tab-update-profile.controller';
import { profileFormTexts } from './tab-update-profile.ports';
import { HISTORY_TAB, leaveTexts } from '../../ui/profile-form/profile-tabs.controller';
import { UpdateProfileController } from './update-profile.controller';

const CALLER = 'UpdateProfileBinding';

/** Both buttons close the question first, then run their action. */
function confirm(message: string, left: string, right: string, onLeft: () => void, onRight: () => void) {
  DialogUtil.showConfirmDialog(
    message,
    left,
    right,
    () => {
      DialogUtil.back();
      onLeft();
    },
    () => {
      DialogUtil.back();
      onRight();
    },
  );
}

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
  return new TabUpdateProfileController({
    mutation: container.find(ApiGraphQLMutation),
    repository: container.find(ApiRepository),
    photos: container.find(PhotoCapture),
    platform: platformName(),
    navigator,
    toasts: AppUtil,
    overlay: loadingOverlay,
    dialogs: {
      pickImageSource: () => DialogUtil.showDialogPickImage(),
      showPermissionCamera: () => void DialogUtil.showBottomSheetPermissionCamera(),
      showPermissionPhoto: () => DialogUtil.showBottomSheetPermissionPhoto(),
      askSyncHistory: (onSkip, onContinue) =>
        confirm(profileFormTexts.askSync, 'Bỏ qua', 'Tiếp tục', onSkip, onContinue),
    },
    storedUser,
    keepUser: keepSignedInUser,
    refreshOthers: (user) => container.tryFind(ProfileTabReload)?.refreshAfterSave(user),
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
  const args = entry.args as UpdateProfileArgs | undefined;
  const page = container.put(
    new UpdateProfileController(
      {
        lock: container.find(RecordLock),
        navigator: AppScope.navigator,
        hasUnsavedChanges: () => container.find(TabUpdateProfileController).checkDataChangeFromUser(),
        confirmLeave: (onStay, onLeave) =>
          confirm(leaveTexts.message, leaveTexts.stay, leaveTexts.leave, onStay, onLeave),
      },
      args?.isShowHistory === true,
    ),
  );
  container.lazyPut(TabUpdateProfileController, () => formController(container, page));
  container.lazyPut(
    TabBookmarkedTestCodeController,
    () =>
      new TabBookmarkedTestCodeController({
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        flags: container.find(SessionFlags),
        personId: () => Constants.myUserInfo.value.id,
      }),
  );
  let history: ExaminationHistoryController | undefined;
  container.lazyPut(
    ExaminationHistoryController,
    () =>
      (history = createExaminationHistoryController(
        container,
        ownHistorySubject(Constants.myUserInfo, keepSignedInUser),
      )),
  );
  container.put(
    { backToFirstTab: () => page.backToFirstTab() },
    { as: ProfileTabsHost, tag: profileTabsTags.profile },
  );
  const host: ProfileScreenHost = {
    get profileId() {
      return Constants.myUserInfo.value.id;
    },
    showHistoryTab: () => void page.selectTab(HISTORY_TAB),
    // Only a history already on screen takes the push; one never shown loads fresh when it opens.
    get syncSuccessFromNotification() {
      const shown = history;
      return shown ? () => shown.syncSuccessFromNotification() : undefined;
    },
  };
  container.put(host, { as: ProfileScreenHost, tag: 'own' });
};
