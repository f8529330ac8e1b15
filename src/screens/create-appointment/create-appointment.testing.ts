/*
 * Builds a real CreateAppointmentController on fakes that record what it does, plus the small
 * models its tests need. Patients and addresses are answered at once with a page of rows, whereas
 * slot loads and saves are held until the test answers them, which lets a test look at the state
 * in between. Navigation, the confirmation and tracking write to plain arrays and objects that
 * setUpBooking returns beside the controller. A test therefore drives the controller, answers the
 * held calls, and reads the results from those records.
 */
import { vi } from 'vitest';
import type { AppointmentInput } from '../../models/request/appointment-input';
import { AddressModel } from '../../models/result/address-model';
import { AppointmentFullModel } from '../../models/result/appointment-full-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { WorkTimeModel } from '../../models/result/work-time-model';
import type { DatasModel } from '../../models/tracking/trackking-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Held } from '../../test/held-calls.testing';
import type { CreateAppointmentDeps } from './booking-ports';
import { AppointmentsStore } from '../../stores/appointments-store';
import { CreateAppointmentController } from './create-appointment.controller';
import type { ConfirmDialogHandle } from './dialogs/booking-dialogs';

type Place = { facilityId?: string | null; facilityCode?: string | null };
type Page<T> = ResponseDataWithPages<T[]>;

/**
 * The id 'am' gives the morning session; any other id gives the afternoon one.
 */
export const session = (id: string) => new CommonInfo(id, id === 'am' ? 'Buổi sáng' : 'Buổi chiều');

/**
 * Each slot ends at 23:00, so only the start tells slots apart: a start of "07:00" is named "07:00
 * - 23:00". The session id and the nested session come from the same argument and cannot disagree.
 */
export function workTime(id: string, start: string, sessionId = 'am'): WorkTimeModel {
  return WorkTimeModel.fromJsonMap({
    id,
    name: `${start} - 23:00`,
    startTime: start,
    endTime: '23:00',
    workSessionId: sessionId,
    workSession: session(sessionId).toJson(),
  });
}

/**
 * Passing undefined rows makes a reply that carries no data, which is different from an empty
 * list.
 */
export const page = <T>(rows: T[] | undefined, status = 0, code = '') =>
  new ResponseDataWithPages<T[]>('', status, code, rows);

/**
 * The fake user holds this very object, while addresses are built from its JSON. Altering it in
 * place would carry over into later setups.
 */
export const ward = new CommonInfo('00001', 'Phúc Xá', 'PX');

export function address(id: string, isDefault = false): AddressModel {
  return AddressModel.fromJsonMap({
    id,
    name: `Người nhận ${id}`,
    phone: '0922222222',
    isDefault,
    provinceInfo: { id: '01', code: 'HN', name: 'Hà Nội' },
    districtInfo: { id: '001', code: 'BD', name: 'Ba Đình' },
    wardInfo: ward.toJson(),
  });
}

/**
 * An appointment to start an edit from; the given fields are spread last and can replace the id
 * and status.
 */
export function editedAppointment(json: Record<string, unknown>): AppointmentFullModel {
  return AppointmentFullModel.fromJsonMap({ id: 'appointment-0', appStatus: 0, ...json });
}

/** A booking controller over recording fakes; slot loads wait until the test answers them. */
export function setUpBooking(
  {
    args,
    now = new Date('2026-06-10T08:00:00'),
    addresses = [address('address-1', true)] as AddressModel[] | undefined,
    profiles = [] as RelationshipModel[],
    start = true,
  } = {} as {
    args?: unknown;
    now?: Date;
    addresses?: AddressModel[];
    profiles?: RelationshipModel[];
    /** False leaves the start to whoever registers the controller. */
    start?: boolean;
  },
) {
  const user = new UserFullInfo();
  user.id = 'user-1';
  user.name = 'Nguyễn Văn An';
  user.phone = '0912345678';
  user.ward = ward;
  // The time sits in an object so that a test can move it: the now function reads clock.now at
  // every call, and assigning a new date takes effect from the next one.
  const clock = { now };
  const workTimes = new Held<Place, Page<WorkTimeModel>>();
  const saves = new Held<AppointmentInput, ResponseData<AppointmentFullModel>>();
  const pushes: [string, unknown][] = [];
  // Answers for pushed pages, used up in order, one for each push. They must be queued before the
  // push happens; with none left, the push resolves to undefined, as when a page returns no
  // result.
  const pickerReplies: unknown[] = [];
  // Counts how often the confirmation was opened and closed, and keeps the callbacks of the latest
  // opening only. A test plays the user by calling onConfirm or onCancel.
  const confirm = {
    open: 0,
    closed: 0,
    onConfirm: undefined as (() => void) | undefined,
    onCancel: undefined as (() => void) | undefined,
  };
  const batches: DatasModel[] = [];
  const appointments = new AppointmentsStore();
  // Checking with satisfies instead of annotating the type keeps the mock types, so tests can
  // still read the calls and change the replies.
  const deps = {
    query: {
      requestGetWorkTimes: vi.fn((place: Place) => workTimes.call(place)),
      requestGetListRelationship: vi.fn(async () => page(profiles)),
      requestGetMyAddress: vi.fn(async () => page(addresses)),
    },
    mutation: { requestSaveAppointment: vi.fn((input: AppointmentInput) => saves.call(input)) },
    navigator: {
      push: ((name: string, pushed?: unknown) => {
        pushes.push([name, pushed]);
        return Promise.resolve(pickerReplies.shift());
      }) as <R>(name: string, args?: unknown) => Promise<R | undefined>,
      back: vi.fn((_result?: unknown) => true),
    },
    toaster: { showToast: vi.fn(), showToastError: vi.fn(), showNormalToast: vi.fn() },
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    dialogs: {
      showDialogBottom: vi.fn(),
      closeTop: vi.fn(),
      showEmptyAddress: vi.fn(),
      showMonthChooser: vi.fn(),
    },
    bookingDialogs: {
      showDialogConfirmAppointment: vi.fn((_s: unknown, onConfirm: () => void, onCancel: () => void) => {
        confirm.open += 1;
        confirm.onConfirm = onConfirm;
        confirm.onCancel = onCancel;
        // Closing only raises the counter, and closed is resolved from the start, so waiting for
        // it says nothing about whether close was called.
        const handle: ConfirmDialogHandle = {
          close: () => void (confirm.closed += 1),
          closed: Promise.resolve(),
        };
        return handle;
      }),
      showDialogCreateAppointmentSuccess: vi.fn(async () => 'RESULT_SUCCESS_AND_GOTO_HOME' as const),
      showDialogUpdateWardHome: vi.fn(),
      showDialogUpdateWardHospital: vi.fn(),
    },
    user: () => user,
    appointments,
    recordFeature: vi.fn(),
    track: (batch: DatasModel) => void batches.push(batch),
    eventId: () => 'event-1',
    dismissKeyboard: vi.fn(),
    now: () => clock.now,
  } satisfies CreateAppointmentDeps;
  const c = new CreateAppointmentController(deps, args);
  // Starting is the last step because onInit may use any of the fakes, which all have to exist by
  // then.
  if (start) c.onInit();
  return { c, deps, user, clock, workTimes, saves, pushes, pickerReplies, confirm, batches, appointments };
}

/** Lets the pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
