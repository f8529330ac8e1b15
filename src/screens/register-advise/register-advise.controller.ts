import type { AppointmentsStore } from '../../stores/appointments-store';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DEFAULT_ERROR_TOAST, tellFailure, serverMessageOf } from '../../core/model/check-error-message';
import type { Toaster } from '../../core/network/session-ports';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import type { RegisterAdviseCustomer } from '../../core/navigation/route-arguments';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { TextController } from '../../kits/text-field/text-controller';
import { SaveRegisterAdviseModel } from '../../models/request/consult-inputs';
import type { RegisterAdviseInfoModel, WorkTimesModel } from '../../models/result/consult-models';
import { daysOffered, dayKey, offeredNames, sameDay, shiftAt, shifts, slotsOf } from './consult-slots';

const CALLER = 'RegisterAdviseResultController';

export const registerAdviseTexts = {
  chooseSlot: 'Vui lòng chọn khung giờ hợp lệ',
  slotPassed: 'Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác',
  failedTitle: 'Đăng ký không thành công!',
  failedImage: 'assets/images/err_register_advise.png',
} as const;

/** What the outcome dialog shows; an absent value takes the dialog's default, an empty one stays empty. */
export interface OutcomeContent {
  title?: string;
  img?: string;
  data?: string;
}

export interface RegisterAdviseDeps {
  query: Pick<ApiGraphQLQuery, 'getRegisterConsultResultInfo'>;
  mutation: Pick<ApiGraphQLMutation, 'saveRegisterConsultResult'>;
  navigator: Pick<ScreenNavigator, 'back'>;
  overlay: { show(): void; dismiss(): void };
  /** The platform toast at the bottom. */
  toast(message: string): void;
  /** Tells of a failed load of the day's offer. */
  toaster: Toaster;
  /**
   * Opens the outcome dialog; its button runs `onAction`. Settles once the dialog has closed, by its
   * button's action or by the system back key.
   */
  showOutcome(content: OutcomeContent, onAction: () => void): Promise<void>;
  closeDialog(): void;
  now(): Date;
  /** The opener result page and appointment detail read the new consultation state from here. */
  appointments: Pick<AppointmentsStore, 'consultationRegistered'>;
}

/** A slot of the shown shift and whether the day's offer lets it be chosen. */
export interface SlotTile {
  slot: WorkTimesModel;
  active: boolean;
  chosen: boolean;
}

/** "/REGISTER_ADVISE": a day, a shift and a half-hour slot for a doctor's call on one sample's results. */
export class RegisterAdviseResultController extends Controller {
  readonly customer: RegisterAdviseCustomer;
  readonly noteController = new TextController();
  readonly listShift = [...shifts];
  selectedMonth: Date;
  selectedDay: Date;
  listDays: Date[] = [];
  selectedShift: string;
  /** The offer of `infoDay`, the last that loaded for it. */
  registerInfo: RegisterAdviseInfoModel | undefined = undefined;
  private infoDay = '';
  isLoadingInfo = false;
  errorText = '';
  selectedWorkTime: WorkTimesModel | undefined = undefined;
  /** A registration went through: nothing more is sent from this page. */
  registered = false;
  private saving = false;
  private returning = false;
  private readonly infoRequests = new LatestRequest();

  constructor(
    private readonly deps: RegisterAdviseDeps,
    customer: RegisterAdviseCustomer,
  ) {
    super();
    this.customer = customer;
    const now = deps.now();
    this.selectedMonth = now;
    this.selectedDay = now;
    this.selectedShift = shiftAt(now);
    makeObservable<RegisterAdviseResultController, 'infoDay'>(this, {
      selectedMonth: observableRef,
      selectedDay: observableRef,
      listDays: observableRef,
      selectedShift: observable,
      registerInfo: observableRef,
      infoDay: observable,
      isLoadingInfo: observable,
      errorText: observable,
      selectedWorkTime: observableRef,
      registered: observable,
      selectTime: action,
      selectHours: action,
    });
  }

  get methodType(): string {
    return this.customer.type ?? 'EXAMINATIONRESULT';
  }

  override onInit(): void {
    this.getDaysInMonth(this.selectedMonth);
    void this.getDataRegisterAdviseResultInfo();
  }

  getDaysInMonth(month: Date): void {
    runInAction(() => (this.listDays = daysOffered(month, this.deps.now())));
  }

  /** The shown shift's slots; only what the selected day's offer names can be chosen. */
  get workTimes(): SlotTile[] {
    const offer = this.infoDay === dayKey(this.selectedDay) ? this.registerInfo?.worktimes : undefined;
    const names = offeredNames(offer);
    return slotsOf(this.selectedShift).map((slot) => ({
      slot,
      active: names.has(slot.name),
      chosen: slot.name === this.selectedWorkTime?.name,
    }));
  }

  /**
   * Loads the offer of the selected day. A newer load (another day chosen meanwhile) wins: the older
   * reply is dropped. A failed load keeps the last offer of the same day.
   */
  async getDataRegisterAdviseResultInfo(): Promise<void> {
    const isCurrent = this.infoRequests.begin();
    const day = this.selectedDay;
    runInAction(() => (this.isLoadingInfo = true));
    this.deps.overlay.show();
    try {
      const reply = await this.deps.query.getRegisterConsultResultInfo(
        dayKey(day),
        this.customer.sId,
        this.methodType,
      );
      if (!isCurrent()) return;
      if (reply.status === 0 && reply.data) {
        const info = reply.data;
        runInAction(() => {
          this.registerInfo = info;
          this.infoDay = dayKey(day);
        });
      } else if (reply.status !== 0) tellFailure(this.deps.toaster, reply);
      else this.deps.toaster.showToastError(DEFAULT_ERROR_TOAST);
    } catch (error) {
      logger.debug(CALLER, `getRegisterConsultResultInfo Error: ${String(error)}`);
      if (isCurrent()) this.deps.toaster.showToastError(DEFAULT_ERROR_TOAST);
    } finally {
      if (isCurrent()) {
        runInAction(() => (this.isLoadingInfo = false));
        this.deps.overlay.dismiss();
      }
    }
  }

  async selectDay(day: Date): Promise<void> {
    if (sameDay(day, this.selectedDay) && this.infoDay === dayKey(day)) return;
    runInAction(() => {
      this.selectedDay = day;
      this.selectedShift = 'CA SÁNG';
      this.selectedWorkTime = undefined;
    });
    await this.getDataRegisterAdviseResultInfo();
  }

  /** A slot chosen in another shift stays chosen. */
  selectTime(shift: string): void {
    this.selectedShift = shift;
  }

  selectHours(slot: WorkTimesModel): void {
    this.selectedWorkTime = slot;
    this.errorText = '';
  }

  /** A tile's tap: an offered slot is chosen, anything else (or a tap while loading) is refused. */
  tapSlot(tile: SlotTile): void {
    if (this.isLoadingInfo || !tile.active) {
      this.deps.toast(registerAdviseTexts.slotPassed);
      return;
    }
    this.selectHours(tile.slot);
  }

  /** The month sheet's choice: its days from today on, the first selected, and that day's offer loaded. */
  async onMonthChoosed(date: Date): Promise<void> {
    const month = new Date(date.getFullYear(), date.getMonth(), 1);
    runInAction(() => (this.selectedMonth = month));
    this.getDaysInMonth(month);
    const first = this.listDays[0];
    if (first) await this.selectDay(first);
  }

  getActiveSaveAdvise(): boolean {
    if (this.selectedWorkTime) return true;
    runInAction(() => (this.errorText = registerAdviseTexts.chooseSlot));
    return false;
  }

  getHoursId(): string {
    const name = this.selectedWorkTime?.name;
    return this.registerInfo?.worktimes.find((slot) => slot.name === name)?.id ?? '';
  }

  /** "Xác nhận": one registration at a time, and none after one went through. */
  async confirm(): Promise<void> {
    if (this.saving || this.registered) return;
    if (!this.getActiveSaveAdvise()) return;
    await this.saveRegisterConsultResult();
  }

  async saveRegisterConsultResult(): Promise<void> {
    if (this.saving || this.registered) return;
    this.saving = true;
    const { mutation, overlay } = this.deps;
    const input = SaveRegisterAdviseModel.fromChoice({
      sid: this.customer.sId,
      day: this.selectedDay,
      note: this.noteController.text,
      methodType: this.methodType,
      phone: this.customer.phone,
      chosen: this.selectedWorkTime,
      offered: this.registerInfo?.worktimes ?? [],
    });
    overlay.show();
    try {
      const reply = await mutation.saveRegisterConsultResult(input);
      overlay.dismiss();
      if (reply.status === 0) await this.onRegistered();
      else await this.onRefused(reply.code, serverMessageOf(reply));
    } catch (error) {
      logger.debug(CALLER, `saveRegisterConsultResult Error: ${String(error)}`);
    } finally {
      overlay.dismiss();
      this.saving = false;
    }
  }

  private async onRegistered(): Promise<void> {
    runInAction(() => (this.registered = true));
    // Left while the call ran: the opener still shows the new state, and nothing opens over it.
    if (this.isClosed) {
      this.tellOpeners();
      return;
    }
    const closed = this.deps.showOutcome({}, () => void this.returnToCaller(true));
    await closed;
    // Closed by the back key: the registration stands, so the way out is the same as the button's.
    await this.returnToCaller(false);
  }

  private async onRefused(code: string, message: string): Promise<void> {
    if (this.isClosed) return;
    const content = {
      img: registerAdviseTexts.failedImage,
      title: registerAdviseTexts.failedTitle,
      data: message,
    };
    const shown = this.deps.showOutcome(content, () => this.deps.closeDialog());
    if (code === 'NOT_VALID_WORK_TIME') {
      runInAction(() => {
        this.selectedWorkTime = undefined;
        this.errorText = registerAdviseTexts.chooseSlot;
      });
      void this.getDataRegisterAdviseResultInfo();
    }
    await shown;
  }

  /** The openers reload what they show, then the dialog and this page close; runs once. */
  private async returnToCaller(closeDialog: boolean): Promise<void> {
    if (this.returning) return;
    this.returning = true;
    this.tellOpeners();
    if (closeDialog) this.deps.closeDialog();
    if (!this.isClosed) this.deps.navigator.back();
  }

  /** The result page that opened this one and the appointment's open detail follow the store. */
  private tellOpeners(): void {
    const { tag, appointmentId } = this.customer;
    this.deps.appointments.consultationRegistered({ resultId: tag, appointmentId });
  }
}
