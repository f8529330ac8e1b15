import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { Toaster } from '../../core/network/session-ports';
import { PhotoCapture } from '../../core/platform/photo-capture';
import { platformName } from '../../core/platform/platform-info';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { ProfileTabsHost } from '../../core/record-lock/lock-hosts';
import { RecordLock } from '../../core/record-lock/record-lock';
import { SessionFlags } from '../../core/session/session-flags';
import type { DialogLaunchers } from '../dialogs/dialog-util';
import { ExaminationHistoryController } from '../examination-history/examination-history.controller';
import { createExaminationHistoryController } from '../examination-history/examination-history.factory';
import type { HistorySubjectSource } from '../examination-history/history-subject';
import { TabBookmarkedTestCodeController } from '../followed-codes/tab-bookmarked-test-code.controller';
import type { PictureDialogs } from './picture-step';
import type { ProfileFormPorts } from './profile-form.controller';
import {
  FOLLOWED_CODES_TAB,
  HISTORY_TAB,
  leaveTexts,
  type ProfileTabsController,
  type ProfileTabsDeps,
} from './profile-tabs.controller';
import { ScreenTelling } from '../screen-telling/screen-telling';

/** A two-button question whose buttons both close it first, then run their action. */
export function confirmThenRun(
  dialogs: DialogLaunchers,
  message: string,
  left: string,
  right: string,
  onLeft: () => void,
  onRight: () => void,
): void {
  dialogs.showConfirmDialog(
    message,
    left,
    right,
    () => {
      dialogs.back();
      onLeft();
    },
    () => {
      dialogs.back();
      onRight();
    },
  );
}

/** The picture's source sheet and the two permission sheets, as both profile forms show them. */
export const pictureDialogsOf = (dialogs: DialogLaunchers): PictureDialogs => ({
  pickImageSource: () => dialogs.showDialogPickImage(),
  showPermissionCamera: () => void dialogs.showBottomSheetPermissionCamera(),
  showPermissionPhoto: () => dialogs.showBottomSheetPermissionPhoto(),
});

/** What both profile forms take from the app's services, beside their dialogs. */
export function profileFormPorts(container: Container): Omit<ProfileFormPorts, 'dialogs'> {
  return {
    repository: container.find(ApiRepository),
    photos: container.find(PhotoCapture),
    platform: platformName(),
    navigator: AppScope.navigator,
  };
}

/** A profile page's tabs on the app's services: the records lock, and the question before leaving an edit. */
export function profileTabsDeps(container: Container, hasUnsavedChanges: () => boolean): ProfileTabsDeps {
  return {
    lock: container.find(RecordLock),
    navigator: AppScope.navigator,
    hasUnsavedChanges,
    confirmLeave: (onStay, onLeave) =>
      confirmThenRun(
        container.find(ScreenTelling).dialogs,
        leaveTexts.message,
        leaveTexts.stay,
        leaveTexts.leave,
        onStay,
        onLeave,
      ),
  };
}

export interface PrivateTabsSetup {
  page: ProfileTabsController;
  /** The profile whose records the private tabs show; none while a member is being added. */
  personId(): string | undefined;
  historySubject(): HistorySubjectSource;
  /** Keeps the page's history and followed codes apart from another profile page's below it. */
  tag?: string;
  /** The tags the lock screens and the pushes find this page by. */
  tabsHostTag: string;
  screenHostTag: string;
}

/**
 * The private tabs of a profile page: the followed codes' and the history's controllers, each built only
 * once its tab has shown behind the records lock, so nothing of the profile's records loads before; and
 * the page's hosts, through which a lock screen puts it back on the form and a push opens its history.
 */
export function registerPrivateTabs(container: Container, setup: PrivateTabsSetup): void {
  const { page, personId, tag } = setup;
  let bookmarks: TabBookmarkedTestCodeController | undefined;
  container.lazyPut(
    TabBookmarkedTestCodeController,
    () =>
      (bookmarks = new TabBookmarkedTestCodeController({
        query: container.find(ApiGraphQLQuery),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        flags: container.find(SessionFlags),
        personId,
      })),
    { tag },
  );
  let history: ExaminationHistoryController | undefined;
  container.lazyPut(
    ExaminationHistoryController,
    () => {
      const subject = setup.historySubject();
      // A visit of one's own opens with the codes the followed-codes tab holds; a member's with none.
      const followedCodes = () => (subject.own && bookmarks ? [...bookmarks.listBookmarkedTestCode] : []);
      return (history = createExaminationHistoryController(container, subject, followedCodes));
    },
    { tag },
  );
  // A private tab's controller is made, and its first call sent, as soon as the lock lets the tab show,
  // rather than when its view is first drawn.
  page.whenPageBuilt(HISTORY_TAB, () => {
    const built = container.find(ExaminationHistoryController, tag);
    // A history that asks nothing (not synced yet) holds nothing back.
    page.releaseFormWhen(() => built.listState !== 'loading');
  });
  page.whenPageBuilt(FOLLOWED_CODES_TAB, () => container.find(TabBookmarkedTestCodeController, tag));
  container.put(
    { backToFirstTab: () => page.backToFirstTab() },
    { as: ProfileTabsHost, tag: setup.tabsHostTag },
  );
  const host: ProfileScreenHost = {
    get profileId() {
      return personId() ?? '';
    },
    showHistoryTab: () => void page.selectTab(HISTORY_TAB),
    // Only a history already on screen takes the push; one never shown loads fresh when it opens.
    get syncSuccessFromNotification() {
      const shown = history;
      return shown ? () => shown.syncSuccessFromNotification() : undefined;
    },
    get reloadHistory() {
      const shown = history;
      return shown ? () => shown.reloadData() : undefined;
    },
  };
  container.put(host, { as: ProfileScreenHost, tag: setup.screenHostTag });
}
