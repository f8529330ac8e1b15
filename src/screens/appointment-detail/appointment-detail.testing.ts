import { vi } from 'vitest';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakePushPermissionSource } from '../../core/platform/push-permission';
import { MemoryKeyValueBackend } from '../../core/storage/key-value-backend';
import { PreferenceStore } from '../../core/storage/preference-store';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { ResponseData } from '../../share-module/model/response-data';
import { Held } from '../../test/held-calls.testing';
import { AppointmentsStore } from '../../stores/appointments-store';
import { AppointmentDetailController, type AppointmentDetailDeps } from './appointment-detail.controller';

/** An appointment as the detail query reads it; status by its list position (0 waiting … 5 cancelled). */
export function makeFull(appStatus: number, overrides: Record<string, unknown> = {}): AppointmentFullModel {
  return AppointmentFullModel.fromJsonMap({
    id: 'appointment-0',
    methodType: 'HOME',
    appointmentDate: '2026-01-03T00:00:00.000Z',
    startTime: '03/01/2026 07:00:00',
    endTime: '03/01/2026 08:00:00',
    patientName: 'Nguyễn Văn An',
    phone: '0912345678',
    address: '12 Phố Huế',
    reasonNote: 'Lấy mẫu tại nhà',
    appStatus,
    ...overrides,
  });
}

export const ok = <T>(data: T) => new ResponseData<T>('', 0, '', data);
export const refused = (message = 'Lịch hẹn đã được xác nhận, không thể huỷ.', code = 'CANNOT_CANCEL') =>
  new ResponseData<never>(message, 1, code);
export const unanswered = () => new ResponseData<never>('', 1, REQUEST_FAILED);

/** A detail controller on fakes; the queries and the cancellation wait until the test answers them. */
export async function buildDetail(id = 'appointment-0', options: { granted?: boolean } = {}) {
  const loads = new Held<string, ResponseData<AppointmentFullModel>>();
  const cancels = new Held<{ id: string; reason: string }, ResponseData<AppointmentFullModel>>();
  const navigator = new FakeScreenNavigator('/appointment_detail');
  const preferences = await PreferenceStore.load(new MemoryKeyValueBackend());
  const toaster = { showToast: vi.fn(), showToastError: vi.fn() };
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const dialogs = { showDialogBottom: vi.fn(), showIdentifyHomeStaff: vi.fn(), closeTop: vi.fn() };
  const appointments = new AppointmentsStore();
  vi.spyOn(appointments, 'appointmentCancelled');
  vi.spyOn(appointments, 'showList');
  const deps: AppointmentDetailDeps = {
    query: { getAppointmentDetail: loads.call },
    mutation: { requestCancelAppointment: (itemId, reason) => cancels.call({ id: itemId, reason }) },
    navigator,
    toaster,
    overlay,
    dialogs,
    preferences,
    pushPermission: new FakePushPermissionSource(options.granted ? 'granted' : 'denied'),
    appointments,
    dial: vi.fn(async () => undefined),
    hotline: '1900 6868',
    userId: () => 'user-1',
    addUsageRecord: vi.fn(),
    now: () => new Date('2026-01-01T02:00:00.000Z'),
    scheduler: new FakeScheduler(),
  };
  const controller = new AppointmentDetailController(deps, id);
  controller.onInit();
  return {
    controller,
    deps,
    loads,
    cancels,
    navigator,
    toaster,
    overlay,
    dialogs,
    appointments,
    openIds: appointments.listDetailAppointmentId,
    preferences,
  };
}

/** Lets the promises the answered calls released run to their ends. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
