import type { FilteredInput, SortedInput } from '../../../core/model/list-inputs';
import type { PageRows } from '../../../api/reply-readers';
import type { AppointmentModel } from '../../../models/result/appointment-model';
import type { ResponseDataWithPages } from '../../../share-module/model/response-data';

/** A page of the appointments list as the catalogue hands it over. */
export type AppointmentsReply = ResponseDataWithPages<PageRows<AppointmentModel>>;

export interface AppointmentsCall {
  page: number;
  status: string;
  sorted: unknown[];
  answer(reply: AppointmentsReply | Error): void;
}

/** `getAppointments` whose replies the test hands over, one call at a time and in any order. */
export class FakeAppointmentsQuery {
  readonly calls: AppointmentsCall[] = [];

  getAppointments(
    page: number,
    filtered: FilteredInput[],
    sorted: SortedInput[],
  ): Promise<AppointmentsReply> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        page,
        status: filtered.find((f) => f.id === 'status')?.value ?? '',
        sorted: sorted.map((s) => s.toJson()),
        answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      });
    });
  }

  /** The call at `index` (the latest by default). */
  call(index = this.calls.length - 1): AppointmentsCall {
    const call = this.calls.at(index);
    if (!call) throw new Error(`no call ${index}; ${this.calls.length} made`);
    return call;
  }
}
