import { makeObservable, observable, observableShallow } from 'mobx';
import { RefreshController, type RefreshScheduler } from '../../../kits/smart-refresher';
import type { AppointmentModel } from '../../../models/result/appointment-model';
import type { AppAppointmentStatus } from '../../../share-module/values/appointment-enums';
import type { StatusTabDefinition } from './appointment-status-tabs';
import { ListRequestGate } from './list-request-gate';

/** The state of one status list of the appointments tab. */
export class TabAppointmentModel {
  readonly title: string;
  readonly status: AppAppointmentStatus;
  /** The status's count as of the last reply of any list; shown in the tab's badge. */
  count = 0;
  /** The rows loaded so far, in reply order. */
  items: AppointmentModel[] = [];
  /** A reload runs: placeholders show instead of the rows. */
  isShowLoading = false;
  /** The last load of the list failed: an empty list then shows the failure, not "no appointments". */
  isLoadFailed = false;
  /** This status's count as this list's own last reload brought it. */
  total = 0;
  /** The page the next load-more asks for. */
  page = 1;
  /** Drives the list's pull-down refresh and pull-up load; its position is the list's scroll. */
  readonly refreshController: RefreshController;
  readonly gate = new ListRequestGate();

  constructor(
    readonly definition: StatusTabDefinition,
    scheduler?: RefreshScheduler,
  ) {
    this.refreshController = new RefreshController({ scheduler });
    this.title = definition.title;
    this.status = definition.status;
    makeObservable(this, {
      count: observable,
      items: observableShallow,
      isShowLoading: observable,
      isLoadFailed: observable,
    });
  }

  /** A reload or a load-more of this list is running. */
  get isRequesting(): boolean {
    return this.gate.isRunning;
  }
}
