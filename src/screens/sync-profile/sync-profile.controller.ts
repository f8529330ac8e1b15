import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import { tellFailure } from '../../core/model/check-error-message';
import { PrefKeys } from '../../core/constants/pref-keys';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { AppPreferences } from '../../core/utils/app-util/preferences';
import { logger } from '../../core/utils/logger';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import type { Reactive } from '../../share-module/values/reactive';

/** The user's history is being linked. */
const SYNCING = 1;

export interface SyncProfileDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestSyncUserExaminationHistory'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  prefs: Pick<AppPreferences, 'getString' | 'saveString'>;
  /** The signed-in user's cell. */
  user: Reactive<UserFullInfo>;
  showDialogSyncProfileProgress: (user: UserFullInfo) => Promise<string | undefined>;
}

/** Controller of "/sync_profile": link the new profile with the facilities' records, or skip. */
export class SyncProfileController extends Controller {
  private busy = false;

  constructor(private readonly deps: SyncProfileDeps) {
    super();
  }

  async requestSyncProfile(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { overlay, mutation, toaster } = this.deps;
    try {
      overlay.show();
      let response;
      try {
        response = await mutation.requestSyncUserExaminationHistory();
      } finally {
        overlay.dismiss();
      }
      if (response.status !== 0) {
        tellFailure(toaster, response);
        return;
      }
      const stored = this.deps.prefs.getString(PrefKeys.userInfo);
      if (stored === '') return;
      const user = UserFullInfo.fromJsonMap(JSON.parse(stored));
      user.syncHistoryStatus = SYNCING;
      this.deps.prefs.saveString(PrefKeys.userInfo, JSON.stringify(user.toJson()));
      this.deps.user.set(user);
      const result = await this.deps.showDialogSyncProfileProgress(user);
      if (result === ResultCode.success) this.goToWelcomeVelmora();
    } catch (error) {
      logger.debug('SyncProfileController', `requestSyncProfile Error: ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }

  goToWelcomeVelmora(): void {
    void this.deps.navigator.push(RouteName.welcomeVelmora);
  }
}
