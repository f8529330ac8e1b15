import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { AppUtil } from '../../core/utils/app-util';
import { intervalTicker } from '../../core/otp/otp-countdown';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ExaminationHistoryController } from './examination-history.controller';
import type { HistorySubjectSource } from './history-subject';
import { ScreenTelling } from '../screen-telling/screen-telling';

/**
 * The history tab's controller for one subject, on the app's services. The profile pages register it
 * lazily through `registerPrivateTabs` (`ui/profile-form/profile-tabs-wiring.ts`), so it is built, and
 * loads, only when the tab is first shown behind the records lock; a member page registers it under its
 * own tag, since the own profile page (untagged) may lie below it.
 */
export function createExaminationHistoryController(
  container: Container,
  subject: HistorySubjectSource,
  followedCodes: () => BookmarkTestCodeModel[],
): ExaminationHistoryController {
  const telling = container.find(ScreenTelling);
  return new ExaminationHistoryController({
    subject,
    query: container.find(ApiGraphQLQuery),
    mutation: container.find(ApiGraphQLMutation),
    navigator: AppScope.navigator,
    toaster: telling,
    overlay: telling.overlay,
    prefs: { getBool: (key) => AppUtil.getBool(key), saveBool: (key, value) => AppUtil.saveBool(key, value) },
    confirmSync: (person, onSync) =>
      telling.dialogs.showConfirmSyncHistoryDialog(
        person.birthDate,
        person.name,
        () => void telling.dialogs.back(),
        () => {
          void telling.dialogs.back();
          onSync();
        },
        person.phone,
      ),
    followedCodes,
    ticker: intervalTicker,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  });
}
