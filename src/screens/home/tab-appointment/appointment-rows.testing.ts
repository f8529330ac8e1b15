import { AppointmentModel } from '../../../models/result/appointment-model';
import { queryReaders } from '../../../api/graphql/query/query-readers';
import { readPage } from '../../../api/reply-readers';
import { ResponseDataWithPages } from '../../../share-module/model/response-data';
import type { AppointmentsReply as Reply } from './fake-appointments-query.testing';

/** One row of the appointments list as the backend sends it; a local date, so months do not shift by zone. */
export function appointmentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'appointment-1',
    patientName: 'Nguyễn Văn An',
    phone: '0912345678',
    address: '12 Phố Huế',
    appointmentDate: '2025-03-10T00:00:00',
    startTime: '10/03/2025 07:00:00',
    endTime: '10/03/2025 08:00:00',
    appStatus: 0,
    methodType: 'HOME',
    facility: null,
    ...overrides,
  };
}

export function makeAppointment(overrides: Record<string, unknown> = {}): AppointmentModel {
  return AppointmentModel.fromJson(appointmentJson(overrides));
}

/** `count` rows with ids `<prefix>-1`... */
export function rows(count: number, prefix = 'row'): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => appointmentJson({ id: `${prefix}-${i + 1}` }));
}

export const allCounts = JSON.stringify({
  waiting: 1,
  confirmed: 2,
  processing: 3,
  successfull: 25,
  canceled: 4,
});

/** A page as the catalogue hands it over: the backend's rows read by the catalogue's own reader. */
export function pageReply(data: unknown, extra = allCounts): Reply {
  return readPage(
    new ResponseDataWithPages('', 0, 'SUCCESS', data, 0, 0, 0, extra),
    queryReaders.getAppointments,
    'getAppointments',
  );
}

export function failedReply(message = 'Hệ thống đang bận', code = 'SERVER_BUSY'): Reply {
  return new ResponseDataWithPages(message, 1, code, undefined);
}
