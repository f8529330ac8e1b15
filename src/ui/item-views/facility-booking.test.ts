import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import {
  AppointmentArgs,
  ResultBackModel,
  type BookingResultCode,
} from '../../models/arguments/appointment-args';
import { FacilityModel } from '../../models/result/facility-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { FacilityBooking, profileAddressNeededText } from './facility-booking';

const facility = FacilityModel.fromJsonMap({ id: 'facility-4', name: 'Phòng khám Cầu Gỗ' });
const complete = { province: new CommonInfo('01', 'Hà Nội'), district: new CommonInfo('002', 'Hoàn Kiếm') };

function fixture(user: { province: CommonInfo | undefined; district: CommonInfo | undefined } = complete) {
  const navigator = new FakeScreenNavigator('/list_hospital');
  const asked: Array<{ message: string; onLeft: () => unknown; onRight: () => unknown }> = [];
  let closed = 0;
  const booking = new FacilityBooking({
    navigator,
    user: () => user,
    dialogs: {
      showConfirmDialog: (message, _l, _r, onLeft, onRight) => asked.push({ message, onLeft, onRight }),
      closeTop: () => (closed += 1),
    },
  });
  return { navigator, asked, booking, closed: () => closed };
}

describe('FacilityBooking', () => {
  it('opens the booking at the facility with a hospital booking', async () => {
    const f = fixture();
    await f.booking.book(facility);
    const call = f.navigator.calls[0];
    expect(call.name).toBe('/create_appointment');
    const args = call.args as AppointmentArgs;
    expect(args).toBeInstanceOf(AppointmentArgs);
    expect([args.type, args.bookingtype, args.data]).toEqual([
      BookingAction.CREATE,
      BookingType.HOSPITAL,
      facility,
    ]);
  });

  it.each<[BookingResultCode | undefined, Array<string | undefined>]>([
    ['RESULT_SUCCESS_AND_GOTO_HOME', ['push /create_appointment', 'back']],
    ['RESULT_SUCCESS_AND_GOTO_HISTORY', ['push /create_appointment', 'back']],
    ['RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', ['push /create_appointment', 'push /appointment_detail']],
    ['RESULT_SUCCESS', ['push /create_appointment']],
    [undefined, ['push /create_appointment']],
  ])('%s → %j', async (code, calls) => {
    const f = fixture();
    const result = code && new ResultBackModel(code, 'appt-9');
    f.navigator.pushResult = result;
    await f.booking.book(facility);
    expect(f.navigator.calls.map((c) => (c.kind === 'push' ? `push ${c.name}` : c.kind))).toEqual(calls);
    if (code === 'RESULT_SUCCESS_AND_GOTO_HOME') expect(f.navigator.calls[1].args).toBe(result);
    if (code === 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL')
      expect(f.navigator.calls[1].args).toEqual({ itemid: 'appt-9' });
  });

  it('asks for the address first when the profile lacks its district; "Có" opens the profile', async () => {
    const f = fixture({ province: complete.province, district: undefined });
    await f.booking.book(facility);
    expect(f.navigator.calls).toEqual([]);
    expect(f.asked.map((a) => a.message)).toEqual([profileAddressNeededText]);
    f.asked[0].onRight();
    expect(f.closed()).toBe(1);
    expect(f.navigator.last?.name).toBe('/update_profile');
  });

  it('"Không" only closes the question', async () => {
    const f = fixture({ province: undefined, district: undefined });
    await f.booking.book(facility);
    f.asked[0].onLeft();
    expect(f.closed()).toBe(1);
    expect(f.navigator.calls).toEqual([]);
  });

  it('a second tap while the booking is open is ignored', async () => {
    const f = fixture();
    let close: () => void = () => undefined;
    f.navigator.push = ((name: string, args?: unknown) => {
      f.navigator.calls.push({ kind: 'push', name, args });
      return new Promise<undefined>((resolve) => (close = () => resolve(undefined)));
    }) as FakeScreenNavigator['push'];
    const first = f.booking.book(facility);
    await f.booking.book(facility);
    expect(f.navigator.calls).toHaveLength(1);
    close();
    await first;
  });
});
