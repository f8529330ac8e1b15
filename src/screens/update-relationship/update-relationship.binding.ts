import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import type { UpdateRelationshipArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { PhotoCapture } from '../../core/platform/photo-capture';
import { platformName } from '../../core/platform/platform-info';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { AppUtil } from '../../core/utils/app-util';
import { FamilyListHost } from '../../core/utils/family-list-host';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { ProfileTabsHost, profileTabsTags } from '../../core/utils/lock-hosts';
import { logger } from '../../core/utils/logger';
import { ProfileTabReload } from '../../core/utils/profile-tab-reload';
import { RecordLock } from '../../core/utils/record-lock';
import { SessionFlags } from '../../core/utils/session-flags';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { RelationshipModel } from '../../models/result/relationship-model';
import { Constants } from '../../share-module/values/constants';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { createExaminationHistoryController } from '../../ui/examination-history/examination-history.factory';
import { memberHistorySubject } from '../../ui/examination-history/history-subject';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { HISTORY_TAB, leaveTexts } from '../../ui/profile-form/profile-tabs.controller';
import { memberFormTexts } from './member-form-rules';
import { TabRelationShipUpdateInfoController } from './tab-relationship-update-info.controller';
import { MEMBER_TABS_TAG, UpdateRelationShipController } from './update-relationship.controller';

const CALLER = 'UpdateRelationShipBinding';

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

/** The member handed over: the record itself, or a plain one read into it; none adds a member. */
function memberOf(itemdata: unknown): RelationshipModel | undefined {
  if (itemdata instanceof RelationshipModel) return itemdata;
  if (typeof itemdata !== 'object' || itemdata === null) return undefined;
  try {
    return RelationshipModel.fromJsonMap(itemdata);
  } catch (error) {
    logger.debug(CALLER, `itemdata unreadable: ${String(error)}`);
    return undefined;
  }
}

function recordVisit(member: RelationshipModel): void {
  try {
    const userId = Constants.myUserInfo.value.id;
    AppUtil.addItemListCategoryHistory(
      new BigDataAccessCategoryHistoryInput(
        userId,
        'USER_RELATIONSHIP',
        'Thành viên gia đình',
        member.id ?? '',
        new Date(),
      ),
    );
  } catch (error) {
    logger.debug(CALLER, `recordVisit: ${String(error)}`);
  }
}

function formController(container: Container, page: UpdateRelationShipController) {
  const navigator = AppScope.navigator;
  return new TabRelationShipUpdateInfoController({
    mutation: container.find(ApiGraphQLMutation),
    repository: container.find(ApiRepository),
    photos: container.find(PhotoCapture),
    platform: platformName(),
    navigator,
    toaster: container.find(Toaster),
    normalToast: (message) => AppUtil.showNormalToast(message),
    overlay: loadingOverlay,
    dialogs: {
      pickImageSource: () => DialogUtil.showDialogPickImage(),
      showPermissionCamera: () => void DialogUtil.showBottomSheetPermissionCamera(),
      showPermissionPhoto: () => DialogUtil.showBottomSheetPermissionPhoto(),
      askSyncHistory: (onSkip, onContinue) =>
        confirm(memberFormTexts.askSync, 'Bỏ qua', 'Tiếp tục', onSkip, onContinue),
      confirmDelete: (onYes) => confirm(memberFormTexts.askDelete, 'Không', 'Có', () => undefined, onYes),
    },
    page: {
      member: () => page.relationShipModel,
      setMember: (member) => page.setMember(member),
      closePage: (result) => navigator.back(result),
      showHistoryTab: () => void page.selectTab(HISTORY_TAB),
    },
    markListChanged: () => container.tryFind(FamilyListHost)?.markNeedReload(),
    reloadProfileTab: () => {
      container
        .tryFind(ProfileTabReload)
        ?.loadUserInfo()
        .catch((error: unknown) => logger.debug(CALLER, String(error)));
    },
    today: () => new Date(),
  });
}

/**
 * The page's controller at once; the form's when its tab is built, the history's and the followed codes'
 * only once the records lock has let them show, so nothing of the member's records loads before.
 */
export const UpdateRelationShipBinding: Binding = (container, entry) => {
  const args = entry.args as UpdateRelationshipArgs | undefined;
  const member = memberOf(args?.itemdata);
  if (member) recordVisit(member);
  const page = container.put(
    new UpdateRelationShipController(
      {
        lock: container.find(RecordLock),
        navigator: AppScope.navigator,
        hasUnsavedChanges: () =>
          container.find(TabRelationShipUpdateInfoController).checkDataChangeFromUser(),
        confirmLeave: (onStay, onLeave) =>
          confirm(leaveTexts.message, leaveTexts.stay, leaveTexts.leave, onStay, onLeave),
      },
      member,
      args?.isShowHistory === true,
    ),
  );
  container.lazyPut(TabRelationShipUpdateInfoController, () => formController(container, page));
  container.lazyPut(
    TabBookmarkedTestCodeController,
    () =>
      new TabBookmarkedTestCodeController({
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        flags: container.find(SessionFlags),
        personId: () => page.relationShipModel?.id,
      }),
    { tag: MEMBER_TABS_TAG },
  );
  let history: ExaminationHistoryController | undefined;
  container.lazyPut(
    ExaminationHistoryController,
    () =>
      (history = createExaminationHistoryController(
        container,
        memberHistorySubject(
          () => page.relationShipModel,
          (next) => {
            // The list shows the member's sync state too: it reloads when it shows again.
            page.setMember(next);
            container.tryFind(FamilyListHost)?.markNeedReload();
          },
        ),
      )),
    { tag: MEMBER_TABS_TAG },
  );
  container.put(
    { backToFirstTab: () => page.backToFirstTab() },
    { as: ProfileTabsHost, tag: profileTabsTags.relationship },
  );
  const host: ProfileScreenHost = {
    get profileId() {
      return page.relationShipModel?.id ?? '';
    },
    showHistoryTab: () => void page.selectTab(HISTORY_TAB),
    // Only a history already on screen takes the push; one never shown loads fresh when it opens.
    get syncSuccessFromNotification() {
      const shown = history;
      return shown ? () => shown.syncSuccessFromNotification() : undefined;
    },
  };
  container.put(host, { as: ProfileScreenHost, tag: 'family' });
};
