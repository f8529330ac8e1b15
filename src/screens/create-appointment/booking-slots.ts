import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { WorkTimeModel } from '../../models/result/work-time-model';
import { CommonInfo } from '../../share-module/model/common-info';
import {
  checkWorkTimeValid,
  chooseSession,
  daysInMonth,
  sessionsOf,
  slotsForDay,
  type EditAnchor,
} from './work-time-rules';

const CALLER = 'CreateAppointmentController';

export interface BookingSlotsDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetWorkTimes'>;
  overlay: { dismiss(): void };
  now: () => Date;
}

/** Where the slots are asked for: a facility by id, else by code ("KTN" for home sampling). */
export interface SlotPlace {
  facilityId?: string;
  facilityCode?: string;
}

/**
 * The booking's day and time slot: the days of the chosen month, the slots of the place split by work
 * session, which of them can still be chosen, and the user's choice.
 */
export class BookingSlots {
  selectedTestDate: Date;
  selectedMonth: Date;
  days: Date[] = [];
  arrWorkTime: WorkTimeModel[] = [];
  arrWorkTimesForDisplay: WorkTimeModel[] = [];
  arrWorkSession: CommonInfo[] = [];
  selectedWorkSession = new CommonInfo();
  selectedWorkTime = new WorkTimeModel();
  isLoadingWorkTime = false;
  validateWorkTime = true;
  /** The edited appointment's day and slot, chosen again when its day is shown. */
  edit: EditAnchor | undefined;
  private readonly loads = new LatestRequest();

  constructor(private readonly deps: BookingSlotsDeps) {
    const now = deps.now();
    this.selectedTestDate = now;
    this.selectedMonth = now;
    makeObservable<BookingSlots>(this, {
      selectedTestDate: observableRef,
      selectedMonth: observableRef,
      days: observableShallow,
      arrWorkTimesForDisplay: observableShallow,
      arrWorkSession: observableShallow,
      selectedWorkSession: observableRef,
      selectedWorkTime: observableRef,
      isLoadingWorkTime: observable,
      validateWorkTime: observable,
      setWorktimeForDisplay: action,
      parseWorkTimeBySelectedWorkSession: action,
      getDaysInMonth: action,
      chooseDay: action,
      chooseSession: action,
      chooseSlot: action,
      onMonthChosen: action,
      setValidateWorkTime: action,
    });
  }

  /** The newest load wins: a reply that comes after a later load was asked for is dropped. */
  async loadWorkTimes(place: SlotPlace): Promise<void> {
    const isLatest = this.loads.begin();
    runInAction(() => {
      this.isLoadingWorkTime = true;
      this.arrWorkTime = [];
      this.arrWorkTimesForDisplay = [];
      // A slot of the place left behind cannot be booked at the new one.
      this.selectedWorkTime = new WorkTimeModel();
    });
    try {
      const byId = (place.facilityId ?? '') !== '';
      const reply = await this.deps.query.requestGetWorkTimes(
        byId ? { facilityId: place.facilityId } : { facilityCode: place.facilityCode ?? null },
      );
      if (!isLatest()) return;
      const rows = reply.isSuccess ? reply.data : undefined;
      runInAction(() => {
        this.isLoadingWorkTime = false;
        // The sessions of the place now on screen, not of an earlier one.
        this.arrWorkTime = rows ?? [];
        this.arrWorkSession = sessionsOf(this.arrWorkTime);
      });
      this.setWorktimeForDisplay();
    } catch (error) {
      logger.warn(CALLER, `loadWorkTimes: ${String(error)}`);
      if (isLatest()) runInAction(() => (this.isLoadingWorkTime = false));
    } finally {
      if (isLatest()) this.deps.overlay.dismiss();
    }
  }

  /** The sessions and the shown slots for the chosen day. */
  setWorktimeForDisplay(): void {
    const choice = chooseSession(
      this.arrWorkTime,
      this.arrWorkSession,
      this.selectedTestDate,
      this.deps.now(),
      this.edit,
    );
    this.arrWorkTimesForDisplay = choice.shown;
    if (choice.session) this.selectedWorkSession = choice.session;
    if (choice.booked) this.selectedWorkTime = choice.booked;
  }

  parseWorkTimeBySelectedWorkSession(): void {
    const view = slotsForDay(
      this.arrWorkTime,
      this.selectedTestDate,
      this.selectedWorkSession.id,
      this.deps.now(),
      this.edit,
    );
    this.arrWorkTimesForDisplay = view.shown;
    if (view.booked) this.selectedWorkTime = view.booked;
  }

  checkWorkTimeValid(): boolean {
    return checkWorkTimeValid(this.selectedWorkTime, this.selectedTestDate, this.deps.now());
  }

  getDaysInMonth(month: number, year: number): void {
    this.days = daysInMonth(month, year, this.deps.now(), this.edit?.appointmentDate);
  }

  chooseDay(day: Date): void {
    this.selectedWorkTime = new WorkTimeModel();
    this.selectedTestDate = day;
    this.setWorktimeForDisplay();
  }

  chooseSession(session: CommonInfo): void {
    this.selectedWorkTime = new WorkTimeModel();
    this.selectedWorkSession = session;
    this.parseWorkTimeBySelectedWorkSession();
  }

  /** False for a disabled slot, which stays unchosen. */
  chooseSlot(slot: WorkTimeModel): boolean {
    if (slot.isDisable) return false;
    this.selectedWorkTime = slot;
    return true;
  }

  /** A new month lists its days and opens on the first; the slot chosen in the old month is dropped. */
  onMonthChosen(date: Date): void {
    this.selectedMonth = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.getDaysInMonth(date.getMonth() + 1, date.getFullYear());
    this.selectedWorkTime = new WorkTimeModel();
    const first = this.days[0];
    if (first) {
      this.selectedTestDate = first;
      this.setWorktimeForDisplay();
    }
  }

  setValidateWorkTime(value: boolean): void {
    this.validateWorkTime = value;
  }
}
