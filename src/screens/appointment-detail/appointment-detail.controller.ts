import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { PushPermissionSource } from '../../core/platform/push-permission';
import type { PreferenceStore } from '../../core/storage/preference-store';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { RefreshController, type RefreshScheduler } from '../../kits/smart-refresher';
import { SingleFlight } from '../../core/utils/single-flight';
import { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { closeNotificationInDetailAppointmentKey } from '../../ui/app-state-observer/app-state-observer-state';
import type { AppointmentsStore } from '../../stores/appointments-store';
import { CancelForm } from './cancel-form';
import { cancelActionOf, cancelledSheetTitle, confirmedSheetTitle } from './detail-rules';

const CALLER = 'AppointmentDetailController';
/** The cancelled list of the appointments tab. */
const CANCELLED_LIST = 4;
export const cancelSuccessText = 'Hủy lịch hẹn thành công!';

/** Results of an edit that close this screen and go on to its opener. */
const closingResults: readonly string[] = [
  ResultCode.success,
  ResultCode.successAndGotoHistory,
  ResultCode.successAndGotoHome,
];

export interface AppointmentDetailDialogs {
  showDialogBottom(title: string, buttonLabel: string, cancelLabel: string, action: () => unknown): void;
  showIdentifyHomeStaff(): void;
  closeTop(): void;
}

export interface AppointmentDetailDeps {
  query: Pick<ApiGraphQLQuery, 'getAppointmentDetail'>;
  mutation: Pick<ApiGraphQLMutation, 'requestCancelAppointment'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  dialogs: AppointmentDetailDialogs;
  preferences: Pick<PreferenceStore, 'read' | 'write'>;
  pushPermission: PushPermissionSource;
  /** The open details, the dashboard and the lists a cancellation changes. */
  appointments: Pick<
    AppointmentsStore,
    'openDetail' | 'closeDetail' | 'detailRevision' | 'appointmentCancelled' | 'showList'
  >;
  /** Hands the hotline to the phone; refused or failing numbers show nothing. */
  dial: (phone: string) => Promise<void>;
  hotline: string;
  userId: () => string;
  addUsageRecord: (record: BigDataAccessCategoryHistoryInput) => void;
  now?: () => Date;
  /** The pull-down's time source; tests drive a fake one. */
  scheduler?: RefreshScheduler;
}

/** Loading until the first reply; failed when no appointment could be shown; loaded once one was. */
export type DetailLoadState = 'loading' | 'failed' | 'loaded';

/** Controller of "/appointment_detail": one appointment, its edit and its cancellation. */
export class AppointmentDetailController extends Controller {
  readonly itemId: string;
  itemData: AppointmentFullModel | undefined = undefined;
  loadState: DetailLoadState = 'loading';
  /** True hides the notifications-off banner. */
  hideFrameNotification = true;
  readonly cancelForm = new CancelForm();
  readonly refreshController: RefreshController;
  private readonly loads = new LatestRequest();
  private readonly cancelFlight = new SingleFlight();
  private readonly editFlight = new SingleFlight();

  constructor(
    private readonly deps: AppointmentDetailDeps,
    itemId: string,
  ) {
    super();
    this.itemId = itemId;
    this.refreshController = new RefreshController({ scheduler: deps.scheduler });
    makeObservable(this, {
      itemData: observableRef,
      loadState: observable,
      hideFrameNotification: observable,
      setNotificationBannerFlag: action,
      closeFrameNotification: action,
    });
  }

  override onInit(): void {
    const { appointments } = this.deps;
    appointments.openDetail(this.itemId);
    this.own(() => appointments.closeDetail(this.itemId));
    // A push or a consultation about this appointment reads it again.
    this.own(
      reaction(
        () => appointments.detailRevision(this.itemId),
        () => void this.loadDetail(this.itemId),
      ),
    );
    void this.loadDetail(this.itemId);
    void this.readNotificationBanner();
  }

  get isCancelling(): boolean {
    return this.cancelFlight.isRunning;
  }

  /** Loads the appointment; the newest reply wins, and a failure keeps what was shown. */
  async loadDetail(id: string): Promise<void> {
    const isLatest = this.loads.begin();
    try {
      const reply = await this.deps.query.getAppointmentDetail(id);
      if (!isLatest() || this.isClosed) return;
      if (reply.isSuccess && reply.data) {
        const item = reply.data;
        runInAction(() => {
          this.itemData = item;
          this.loadState = 'loaded';
        });
        return;
      }
      // A success without the appointment is a failure too: there is nothing to show.
      if (reply.isSuccess) this.deps.toaster.showToastError(DEFAULT_ERROR_TOAST);
      else tellFailure(this.deps.toaster, reply);
      this.markFailed();
    } catch (error) {
      logger.warn(CALLER, `loadDetail: ${String(error)}`);
      if (isLatest()) this.markFailed();
    } finally {
      // Only a running pull-down is ended: an idle header told "completed" would show its circle.
      if (this.refreshController.isRefresh) this.refreshController.refreshCompleted();
    }
  }

  retry(): void {
    runInAction(() => (this.loadState = 'loading'));
    void this.loadDetail(this.itemId);
  }

  private markFailed(): void {
    if (this.itemData === undefined) runInAction(() => (this.loadState = 'failed'));
  }

  setNotificationBannerFlag(value: boolean): void {
    this.hideFrameNotification = value;
  }

  closeFrameNotification(): void {
    this.hideFrameNotification = true;
    this.deps.preferences
      .write(closeNotificationInDetailAppointmentKey, true)
      .catch((error: unknown) => logger.warn(CALLER, `closeFrameNotification: ${String(error)}`));
  }

  private async readNotificationBanner(): Promise<void> {
    let granted = false;
    try {
      granted = (await this.deps.pushPermission.check()) === 'granted';
    } catch (error) {
      logger.warn(CALLER, `push permission: ${String(error)}`);
    }
    this.setNotificationBannerFlag(
      granted || this.deps.preferences.read(closeNotificationInDetailAppointmentKey) === true,
    );
  }

  /**
   * The sheet's "Xác nhận": checks the choice at once and, when it is complete, starts the one
   * cancellation. True when the sheet may close.
   */
  confirmCancel(): boolean {
    const reason = this.cancelForm.validate();
    if (reason === undefined) return false;
    void this.cancelFlight.run(() => this.cancel(reason));
    return true;
  }

  private async cancel(reason: string): Promise<void> {
    const { mutation, overlay, toaster } = this.deps;
    overlay.show();
    let reply: Awaited<ReturnType<typeof mutation.requestCancelAppointment>>;
    try {
      reply = await mutation.requestCancelAppointment(this.itemId, reason);
    } finally {
      overlay.dismiss();
    }
    if (reply.isSuccess) this.afterCancel();
    else tellFailure(toaster, reply);
  }

  /** The home screen shows the cancelled list, reloaded, and this screen closes. */
  private afterCancel(): void {
    const { toaster, navigator } = this.deps;
    toaster.showToast(cancelSuccessText);
    this.deps.addUsageRecord(
      new BigDataAccessCategoryHistoryInput(
        this.deps.userId(),
        'CANCEL_APPOINTMENT',
        'Huỷ lịch',
        this.itemId,
        this.deps.now?.() ?? new Date(),
      ),
    );
    const { appointments } = this.deps;
    appointments.appointmentCancelled();
    // Left while the reply was on its way: the screen on top now is another one, and stays.
    if (this.isClosed) return;
    appointments.showList(CANCELLED_LIST);
    navigator.back();
  }

  /** The edit chip: a waiting appointment opens the booking form on it; any other calls the hotline. */
  onClickEditAppointment(): Promise<boolean> {
    return this.editFlight.run(async () => {
      const item = this.itemData;
      if (item?.appStatus !== AppAppointmentStatus.CREATED) {
        this.showConfirmedSheet();
        return;
      }
      const { navigator } = this.deps;
      const result = await navigator.push(RouteName.createAppointment, AppointmentArgs.forEdit(item));
      if (!(result instanceof ResultBackModel) || this.isClosed) return;
      if (result.result === ResultCode.successAndGotoAppointmentDetail) void this.loadDetail(this.itemId);
      else if (closingResults.includes(result.result)) navigator.back(result);
    });
  }

  showConfirmedSheet(): void {
    const { hotline } = this.deps;
    this.deps.dialogs.showDialogBottom(confirmedSheetTitle(hotline), `Gọi ngay ${hotline}`, 'Thoát', () =>
      this.callHotline(),
    );
  }

  showCancelledSheet(): void {
    this.deps.dialogs.showDialogBottom(cancelledSheetTitle, 'Xác nhận', 'Thoát', () => this.callHotline());
  }

  /** Closes the sheet, then dials; a number the phone cannot call shows nothing. */
  callHotline(): void {
    this.deps.dialogs.closeTop();
    this.deps
      .dial(this.deps.hotline)
      .catch((error: unknown) => logger.debug(CALLER, `dial: ${String(error)}`));
  }

  /** The cancel button: the reasons for a waiting appointment, the hotline for the others. */
  onClickCancel(openReasons: () => void): void {
    switch (cancelActionOf(this.itemData?.appStatus)) {
      case 'reasons':
        openReasons();
        return;
      case 'alreadyCancelled':
        this.showCancelledSheet();
        return;
      case 'callHotline':
        this.showConfirmedSheet();
    }
  }

  onClickShowIdentityHomeStaff(): void {
    this.deps.dialogs.showIdentifyHomeStaff();
  }
}
