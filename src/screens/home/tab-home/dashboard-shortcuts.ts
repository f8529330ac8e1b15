import { runInAction } from 'mobx';
import { RouteName } from '../../../core/navigation/route-names';
import { ResultCode } from '../../../core/navigation/result-codes';
import type {
  AppointmentDetailArgs,
  ResultArgs,
  UpdateProfileArgs,
} from '../../../core/navigation/route-arguments';
import { PrefKeys } from '../../../core/constants/pref-keys';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../../core/model/check-error-message';
import { logger } from '../../../core/utils/logger';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { isJsonObject } from '../../../models/json/json-reader';
import type { HistoryModel } from '../../../models/result/history-model';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { SingleFlight } from '../../../core/utils/single-flight';
import type { DashboardDeps } from './dashboard-ports';

const CALLER = 'TabHomeHomeController';
export const noResultText = 'Chưa có kết quả';
/** A lookup asked for as the shortcut was pressed serves the tap of that press only. */
export const PRESSED_LOOKUP_KEEP_MS = 2000;

type NewestReply = ReturnType<DashboardDeps['query']['getNewestSidByPhone']>;

/** What the shortcuts read and change of the dashboard; the fields are observable. */
export interface DashboardShortcutsState {
  /** The person the consult by photos is preselected for. */
  relationshipHealthAdvice: RelationshipModel | undefined;
  isShowSyncLayout: boolean;
  loadHomeAppointments(): Promise<void>;
  changeToNewestProgressIfNotEmpty(): Promise<void>;
}

/**
 * The dashboard's shortcuts and cards that open other screens. Each action runs once at a time: a tap
 * while it still runs (its screen still open) is ignored, so one tap never opens two screens.
 */
export class DashboardShortcuts {
  private readonly quickResult = new SingleFlight();
  private readonly history = new SingleFlight();
  private readonly booking = new SingleFlight();
  private readonly healthAdvice = new SingleFlight();
  private readonly sync = new SingleFlight();
  private readonly syncRequest = new SingleFlight();
  private readonly detail = new SingleFlight();
  private readonly profile = new SingleFlight();
  /** The newest visit asked for when the shortcut was pressed, while its press animation runs. */
  private pressedLookup: { at: number; reply: NewestReply } | undefined;

  constructor(
    private readonly dashboard: DashboardShortcutsState,
    private readonly deps: DashboardDeps,
  ) {}

  /** The newest result of the user's phone number, behind the records lock. */
  async onTapShowQuickResult(): Promise<void> {
    await this.quickResult.run(async () => {
      if (await this.passRecordLock()) await this.showQuickResult();
    });
    // An answer the tap did not read (the lock was not passed) goes with it.
    this.pressedLookup = undefined;
  }

  /**
   * The press on the newest-result shortcut: where the records open without asking, the lookup its tap
   * makes starts now, so its answer is in when the press animation ends. Behind a lock nothing is asked
   * for before the lock is passed.
   */
  onPressQuickResult(): void {
    if (this.quickResult.isRunning || !this.deps.lock.opensWithoutAsking()) return;
    const at = this.deps.now().getTime();
    // Presses that never became taps (a scroll that began on the shortcut) share one recent lookup.
    if (this.recentPressedLookup(at)) return;
    const reply = this.deps.query.getNewestSidByPhone();
    // A press without a tap leaves its answer unread; a failure is told by the tap that reads it.
    reply.catch(() => undefined);
    this.pressedLookup = { at, reply };
  }

  async showQuickResult(): Promise<void> {
    const history = await this.newestResult();
    if (!history) return;
    const args: ResultArgs = {
      itemdata: history,
      isQuickResult: true,
      // Found by the phone, whose newest visit may be a family member's: the owner stays unknown.
      objectId: '',
      resultId: history.sID,
      bookmarkedTestCode: [],
    };
    await this.deps.navigator.push(RouteName.result, args);
  }

  /** The own profile on its history tab, behind the records lock. */
  async onTapShowHistory(): Promise<void> {
    await this.history.run(async () => {
      if (await this.passRecordLock()) await this.showHistory();
    });
  }

  async showHistory(): Promise<void> {
    const args: UpdateProfileArgs = { isShowHistory: true };
    await this.deps.navigator.push(RouteName.updateProfile, args);
    this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
  }

  async onTapBookHospital(): Promise<void> {
    await this.booking.run(() => this.deps.home()?.onClickCreateAppointmentHospital());
  }

  async onTapBookHome(): Promise<void> {
    await this.booking.run(() => this.deps.home()?.onClickCreateAppointmentHome());
  }

  /** The consult by photos for the preselected person; the person chosen there is kept for next time. */
  async onTapGoToHealthAdvice(): Promise<void> {
    await this.healthAdvice.run(async () => {
      const chosen = await this.deps.navigator.push(RouteName.healthAdvice, {
        itemdata: this.dashboard.relationshipHealthAdvice ?? null,
      });
      if (chosen instanceof RelationshipModel)
        runInAction(() => (this.dashboard.relationshipHealthAdvice = chosen));
    });
  }

  /** The sync band's button: asks to start the sync, or shows how far it has come. */
  async onTapSyncProgress(): Promise<void> {
    await this.sync.run(async () => {
      this.deps.prefs.saveBool(PrefKeys.isProcess, true);
      const user = this.deps.user.value;
      switch (user.syncHistoryStatus) {
        case 0:
          this.confirmSync(user);
          return;
        case 1:
          await this.showHistory();
          return;
        case 2:
          runInAction(() => (this.dashboard.isShowSyncLayout = false));
          await this.showHistory();
          return;
        default:
          return;
      }
    });
  }

  /** Starts the examination-history sync; the band then shows it running. */
  async requestSyncProfile(): Promise<void> {
    await this.syncRequest.run(async () => {
      const { mutation, overlay, toaster } = this.deps;
      overlay.show();
      try {
        const reply = await mutation.requestSyncUserExaminationHistory();
        overlay.dismiss();
        if (!reply.isSuccess) tellFailure(toaster, reply);
        else this.markSyncRunning();
      } catch (error) {
        logger.debug(CALLER, `requestSyncProfile Error: ${String(error)}`);
      } finally {
        overlay.dismiss();
        this.deps.home()?.resetPushNext();
      }
    });
  }

  /** An appointment card's badge: its detail, then what an edit made there asks for. */
  async showAppointmentDetail(id: string): Promise<void> {
    await this.detail.run(async () => {
      const { navigator } = this.deps;
      const args: AppointmentDetailArgs = { itemid: id };
      const result = await navigator.push(RouteName.appointmentDetail, args);
      if (result !== undefined && result !== null) {
        if (result instanceof ResultBackModel) this.actOnDetailResult(result);
        await this.dashboard.loadHomeAppointments();
        await this.dashboard.changeToNewestProgressIfNotEmpty();
      }
      this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  async onTapGoToProfile(): Promise<void> {
    await this.profile.run(async () => {
      await this.deps.navigator.push(RouteName.updateProfile);
      this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  private actOnDetailResult(result: ResultBackModel): void {
    switch (result.result) {
      case ResultCode.success:
      case ResultCode.successAndGotoHome:
        this.deps.home()?.changePage(0);
        return;
      case ResultCode.successAndGotoAppointmentDetail: {
        const args: AppointmentDetailArgs = { itemid: result.id };
        void this.deps.navigator.push(RouteName.appointmentDetail, args);
        return;
      }
      default:
        return;
    }
  }

  /** True once the user has passed the lock (its overlay closes itself). */
  private async passRecordLock(): Promise<boolean> {
    let passed = false;
    await this.deps.lock.openWithBiometric(
      () => (passed = true),
      () => undefined,
      () => undefined,
    );
    return passed;
  }

  /** The overlay covers only the lookup, never the result page opened after it. */
  private async newestResult(): Promise<HistoryModel | undefined> {
    const { query, overlay, toaster } = this.deps;
    overlay.show();
    try {
      const reply = await (this.takePressedLookup() ?? query.getNewestSidByPhone());
      if (reply.status !== 0) {
        // A refusal ("no result found" among them) is said in the catalogue's words, never swallowed.
        tellFailure(toaster, reply);
        return undefined;
      }
      if (reply.data === undefined) {
        toaster.showToast(noResultText);
        return undefined;
      }
      const history = reply.data;
      return history.sID === '' ? undefined : history;
    } catch (error) {
      logger.warn(CALLER, `getNewestSidByPhone Error: ${String(error)}`);
      toaster.showToastError(DEFAULT_ERROR_TOAST);
      return undefined;
    } finally {
      overlay.dismiss();
    }
  }

  /** The lookup of this tap's press, if it is recent; it is read once. */
  private takePressedLookup(): NewestReply | undefined {
    const recent = this.recentPressedLookup(this.deps.now().getTime());
    this.pressedLookup = undefined;
    return recent?.reply;
  }

  private recentPressedLookup(at: number): { at: number; reply: NewestReply } | undefined {
    const pressed = this.pressedLookup;
    return pressed && at - pressed.at <= PRESSED_LOOKUP_KEEP_MS ? pressed : undefined;
  }

  /** The confirmation needs the birth date it shows; without one nothing opens. */
  private confirmSync(user: UserFullInfo): void {
    if (!user.birthDate) return;
    const { dialogs } = this.deps;
    dialogs.showConfirmSyncHistoryDialog(
      user.birthDate,
      user.name,
      () => dialogs.closeTopDialog(),
      () => {
        dialogs.closeTopDialog();
        void this.requestSyncProfile();
      },
      user.phone,
    );
  }

  /** The signed-in user and its stored copy now say "syncing"; the user is replaced, never changed in place. */
  private markSyncRunning(): void {
    const { user, prefs } = this.deps;
    try {
      const next = Object.assign(new UserFullInfo(), user.value, { syncHistoryStatus: 1 });
      user.set(next);
      const stored = prefs.getString(PrefKeys.userInfo);
      if (stored === '') return;
      const json: unknown = JSON.parse(stored);
      if (!isJsonObject(json)) return;
      prefs.saveString(PrefKeys.userInfo, JSON.stringify({ ...json, syncHistoryStatus: 1 }));
    } catch (error) {
      logger.debug(CALLER, `stored user unreadable: ${String(error)}`);
    }
  }
}
