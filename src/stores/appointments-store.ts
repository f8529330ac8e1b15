import { action, makeObservable, observable, observableRef } from 'mobx';

/** How many status lists the appointments tab pages. */
export const APPOINTMENT_LIST_COUNT = 5;

/** A request for the dashboard to read its appointments again; `counters` adds its counters. */
export interface DashboardRefresh {
  readonly revision: number;
  readonly counters: boolean;
  readonly isNotification?: boolean;
}

/** A request for the appointments tab to come on screen with one status list selected and reloaded. */
export interface ListRequest {
  readonly revision: number;
  readonly index: number;
}

/** A consultation registered from a result page: that page (by its result id) reads its rows again. */
export interface ConsultRegistered {
  readonly revision: number;
  readonly resultId: string;
}

/**
 * What the home screens and the open details show of the user's appointments, as revisions their
 * screens follow: a booking, a cancellation, a push or a consultation bumps what it changed, and the
 * screens that page those lists themselves reload as they always have.
 */
export class AppointmentsStore {
  dashboardRefresh: DashboardRefresh = { revision: 0, counters: false };
  /** One revision per status list of the appointments tab. */
  listRevisions: readonly number[] = Array.from({ length: APPOINTMENT_LIST_COUNT }, () => 0);
  /** The status list the appointments tab was last asked to show. */
  requestedList: ListRequest | undefined = undefined;
  consultRegistered: ConsultRegistered = { revision: 0, resultId: '' };
  /** The ids of the open appointment details, one entry per open screen. */
  readonly listDetailAppointmentId: string[] = [];
  private readonly detailRevisions = new Map<string, number>();
  private revision = 0;
  private takenList = 0;

  constructor() {
    makeObservable<AppointmentsStore, 'detailRevisions'>(this, {
      dashboardRefresh: observableRef,
      listRevisions: observableRef,
      requestedList: observableRef,
      consultRegistered: observableRef,
      listDetailAppointmentId: observable,
      detailRevisions: observable,
      refreshDashboard: action,
      refreshHomeAppointments: action,
      invalidateList: action,
      showList: action,
      openDetail: action,
      closeDetail: action,
      invalidateDetail: action,
      bookingSaved: action,
      appointmentCancelled: action,
      consultationRegistered: action,
    });
  }

  /** The dashboard's counters (the bell's unless `isNotification` is false), progress cards and newest card. */
  refreshDashboard(options?: { isNotification?: boolean }): void {
    this.dashboardRefresh = {
      revision: this.next(),
      counters: true,
      isNotification: options?.isNotification,
    };
  }

  /** The dashboard's progress cards alone, then its newest card. */
  refreshHomeAppointments(): void {
    this.dashboardRefresh = { revision: this.next(), counters: false };
  }

  invalidateList(index: number): void {
    if (index < 0 || index >= APPOINTMENT_LIST_COUNT) return;
    this.listRevisions = this.listRevisions.map((revision, at) => (at === index ? this.next() : revision));
  }

  showList(index: number): void {
    this.requestedList = { revision: this.next(), index };
  }

  /** The requested list, once: the tab that shows it takes it, and a later tab finds none. */
  takeRequestedList(): ListRequest | undefined {
    const request = this.requestedList;
    if (!request || request.revision === this.takenList) return undefined;
    this.takenList = request.revision;
    return request;
  }

  openDetail(id: string): void {
    this.listDetailAppointmentId.push(id);
  }

  closeDetail(id: string): void {
    const at = this.listDetailAppointmentId.indexOf(id);
    if (at >= 0) this.listDetailAppointmentId.splice(at, 1);
    if (!this.listDetailAppointmentId.includes(id)) this.detailRevisions.delete(id);
  }

  isDetailOpen(id: string): boolean {
    return this.listDetailAppointmentId.includes(id);
  }

  /** The revision an open detail of this appointment follows; 0 until invalidated. */
  detailRevision(id: string): number {
    return this.detailRevisions.get(id) ?? 0;
  }

  /** The open details of this appointment reload; false when none is open. */
  invalidateDetail(id: string): boolean {
    if (!this.isDetailOpen(id)) return false;
    this.detailRevisions.set(id, this.next());
    return true;
  }

  /** A saved booking: the dashboard without the bell, and the lists the save moved it between. */
  bookingSaved(lists: readonly number[]): void {
    this.refreshDashboard({ isNotification: false });
    for (const index of lists) this.invalidateList(index);
  }

  /** A cancelled appointment: the dashboard, with the bell. */
  appointmentCancelled(): void {
    this.refreshDashboard();
  }

  /** A registered consultation: the result page it came from and the appointment's open details. */
  consultationRegistered(from: { resultId?: string; appointmentId?: string }): void {
    if (from.resultId !== undefined && from.resultId !== '')
      this.consultRegistered = { revision: this.next(), resultId: from.resultId };
    if (from.appointmentId !== undefined && from.appointmentId !== '')
      this.invalidateDetail(from.appointmentId);
  }

  private next(): number {
    this.revision += 1;
    return this.revision;
  }
}
