import { describe, expect, it } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { FacilityModel } from '../../models/result/facility-model';
import { ShortPackageModel } from '../../models/result/package-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseData } from '../../share-module/model/response-data';
import { BookingAction, BookingType, MethodType } from '../../share-module/values/appointment-enums';
import {
  address,
  editedAppointment,
  page,
  settle,
  setUpBooking,
  workTime,
} from './create-appointment.testing';

const facility = (id: string, extra: Record<string, unknown> = {}) =>
  FacilityModel.fromJsonMap({ id, name: `Cơ sở ${id}`, isHospital: '1', ...extra });
const pack = (methodType: string) =>
  ShortPackageModel.fromJsonMap({ id: 'package-1', code: 'XNTQ', name: 'Gói', methodType, salePrice: 1 });

const home = () => new AppointmentArgs(BookingAction.CREATE, BookingType.HOME);
const hospital = () =>
  new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility('facility-1'));
const packageArgs = (methodType = 'BOTH') =>
  new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack(methodType), [
    facility('facility-1'),
    facility('facility-3', { isHospital: '0' }),
    facility('facility-2'),
  ]);

const slots = [workTime('w1', '07:00'), workTime('w2', '10:00'), workTime('w3', '14:00', 'pm')];

describe('opening the booking', () => {
  it.each([
    {
      name: 'home sampling',
      args: home(),
      title: 'Đặt lịch tại nhà',
      place: { facilityCode: 'KTN' },
      addresses: 1,
    },
    {
      name: 'a facility',
      args: hospital(),
      title: 'Đặt lịch',
      place: { facilityId: 'facility-1' },
      addresses: 0,
    },
    {
      name: 'a package done both ways',
      args: packageArgs(),
      title: 'Đặt gói khám',
      place: { facilityCode: 'KTN' },
      addresses: 1,
    },
    {
      name: 'a package at facilities',
      args: packageArgs('HOSPITAL'),
      title: 'Đặt gói khám',
      place: { facilityId: 'facility-1' },
      addresses: 1,
    },
  ])('$name: title, first slot load, the user as patient', ({ args, title, place, addresses }) => {
    const { c, deps } = setUpBooking({ args });
    expect(c.title).toBe(title);
    expect(deps.query.requestGetWorkTimes).toHaveBeenCalledWith(place);
    expect(deps.query.requestGetMyAddress).toHaveBeenCalledTimes(addresses);
    expect(c.people.selectedRelationship?.relationship).toBe('Tôi');
    expect(deps.query.requestGetListRelationship).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'home sampling', args: home(), asks: 1 },
    { name: 'at a facility', args: hospital(), asks: 0 },
    {
      name: 'a package done at home only, with no home-sampling facility',
      args: packageArgs('HOME'),
      asks: 0,
    },
    {
      name: 'a package offered at a home-sampling facility',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack('HOSPITAL'), [
        facility('facility-1'),
        facility('facility-ktn', { code: 'KTN' }),
      ]),
      asks: 1,
    },
    {
      name: 'a package whose home-sampling facility is no hospital',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack('BOTH'), [
        facility('facility-ktn', { code: 'KTN', isHospital: '0' }),
      ]),
      asks: 0,
    },
  ])('an empty address book, $name: the add-address question $asks times', async ({ args, asks }) => {
    const { deps } = setUpBooking({ args, addresses: [] });
    await settle();
    expect(deps.dialogs.showEmptyAddress).toHaveBeenCalledTimes(asks);
  });

  it('offers a package only at its hospitals, the first chosen', () => {
    const { c } = setUpBooking({ args: packageArgs() });
    expect(c.arrFacility.map((f) => f.id)).toEqual(['facility-1', 'facility-2']);
    expect([c.selectedFacility.id, c.selectedPackageMethodType]).toEqual(['facility-1', MethodType.HOME]);
  });

  it('without arguments loads nothing and has no patient', () => {
    const { c, deps } = setUpBooking({ args: undefined });
    expect(deps.query.requestGetWorkTimes).not.toHaveBeenCalled();
    expect(c.people.selectedRelationship).toBeUndefined();
  });

  it('opens an edit on its day, slot, facility, patient and address', async () => {
    const appointment = editedAppointment({
      methodType: 'HOSPITAL',
      appointmentDate: '2026-06-12T00:00:00',
      workTimeId: 'w3',
      examFacilityId: 'facility-2',
      reasonNote: 'Tái khám',
      preDoctorHisId: 'REF',
      profileId: 'profile-2',
      addressId: 'address-2',
      package: {
        id: 'package-1',
        methodType: 'BOTH',
        applyFacilities: [facility('facility-1').toJson(), facility('facility-2').toJson()],
      },
    });
    const member = RelationshipModel.fromJsonMap({ id: 'profile-2', name: 'Con' });
    const { c, deps, workTimes } = setUpBooking({
      args: AppointmentArgs.forEdit(appointment),
      addresses: [address('address-1', true), address('address-2')],
      profiles: [member],
    });
    expect(deps.query.requestGetWorkTimes).toHaveBeenCalledWith({ facilityId: 'facility-2' });
    workTimes.last().answer(page(slots));
    await settle();
    expect(c.title).toBe('Sửa lịch hẹn');
    expect(c.reasonController.text).toBe('Tái khám');
    expect(c.referralCodeController.text).toBe('REF');
    // Booked at the facility: it reopens there, not at home.
    expect(c.selectedPackageMethodType).toBe(MethodType.HOSPITAL);
    expect(c.selectedFacility.id).toBe('facility-2');
    expect(c.slots.selectedTestDate.getDate()).toBe(12);
    expect([c.slots.selectedWorkSession.id, c.slots.selectedWorkTime.id]).toEqual(['pm', 'w3']);
    expect(c.people.selectedRelationship?.id).toBe('profile-2');
    expect(c.people.selectedAddress?.id).toBe('address-2');
    expect(c.isChanged).toBe(false);
  });
});

describe('days and slots', () => {
  it('shows only the newest load’s slots when two overlap', async () => {
    const { c, workTimes } = setUpBooking({ args: packageArgs('HOSPITAL') });
    c.onFacilitySelected(facility('facility-2'));
    workTimes.calls[1].answer(page([workTime('new', '15:00')]));
    workTimes.calls[0].answer(page([workTime('old', '15:00')]));
    await settle();
    expect(c.slots.arrWorkTimesForDisplay.map((s) => s.id)).toEqual(['new']);
    expect(c.slots.isLoadingWorkTime).toBe(false);
  });

  it('reloads the slots of the new place when a package switches between home and facility', () => {
    const { c, deps } = setUpBooking({ args: packageArgs() });
    c.onMethodTypeSelected(MethodType.HOSPITAL);
    c.onMethodTypeSelected(MethodType.HOSPITAL);
    c.onMethodTypeSelected(MethodType.HOME);
    expect(deps.query.requestGetWorkTimes.mock.calls.map(([place]) => place)).toEqual([
      { facilityCode: 'KTN' },
      { facilityId: 'facility-1' },
      { facilityCode: 'KTN' },
    ]);
  });

  it('drops the chosen slot with a new month, and opens the month’s first day', async () => {
    const { c, workTimes } = setUpBooking({ args: home() });
    workTimes.last().answer(page(slots));
    await settle();
    c.onClickSlot(c.slots.arrWorkTimesForDisplay[1]);
    expect(c.slots.selectedWorkTime.id).toBe('w2');
    c.slots.onMonthChosen(new Date('2026-07-15T00:00:00'));
    expect(c.slots.selectedWorkTime.id).toBe('');
    expect(c.slots.days).toHaveLength(31);
    expect(c.slots.selectedTestDate.getDate()).toBe(1);
  });

  it('refuses a disabled slot with a toast, and marks a chosen one as a change', async () => {
    const { c, deps, workTimes } = setUpBooking({ args: home() });
    workTimes.last().answer(page(slots));
    await settle();
    c.onClickSlot(c.slots.arrWorkTimesForDisplay[0]);
    expect(deps.toaster.showNormalToast).toHaveBeenCalledWith(
      'Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác',
    );
    expect([c.slots.selectedWorkTime.id, c.isChanged]).toEqual(['', false]);
    c.onClickSlot(c.slots.arrWorkTimesForDisplay[1]);
    expect([c.slots.selectedWorkTime.id, c.isChanged]).toEqual(['w2', true]);
  });

  it('has no session after a failed load', async () => {
    const { c, workTimes } = setUpBooking({ args: home() });
    workTimes.last().answer(page<never>(undefined, 1, 'ERR'));
    await settle();
    expect(c.slots.arrWorkSession).toEqual([]);
  });
});

async function readyToSubmit(args: AppointmentArgs) {
  const booking = setUpBooking({ args });
  booking.workTimes.last().answer(page(slots));
  await settle();
  booking.c.reasonController.setText('Đau đầu');
  booking.c.onClickSlot(booking.c.slots.arrWorkTimesForDisplay[1]);
  return booking;
}

const savedReply = () =>
  new ResponseData<AppointmentFullModel>(
    '',
    0,
    '',
    AppointmentFullModel.fromJsonMap({ id: 'appointment-9' }),
  );

describe('submitting', () => {
  it('marks every empty field at once and sends nothing', async () => {
    const { c, deps, workTimes } = setUpBooking({ args: home(), addresses: [] });
    workTimes.last().answer(page(slots));
    await settle();
    await c.onClickCreateAppointment();
    expect([c.validateReason, c.slots.validateWorkTime, c.people.validateAddress]).toEqual([
      false,
      false,
      false,
    ]);
    expect(deps.toaster.showToast).toHaveBeenCalledWith('Vui lòng kiểm tra lại thông tin');
    expect(deps.bookingDialogs.showDialogConfirmAppointment).not.toHaveBeenCalled();
    expect(deps.dialogs.showEmptyAddress).toHaveBeenCalledTimes(1);
  });

  type Booking = ReturnType<typeof setUpBooking>['c'];
  it.each<[string, AppointmentArgs, (c: Booking) => boolean, (c: Booking) => void, boolean]>([
    [
      'the slot',
      home(),
      (c) => c.slots.validateWorkTime,
      (c) => c.onClickSlot(c.slots.arrWorkTimesForDisplay[1]),
      false,
    ],
    ['the reason', home(), (c) => c.validateReason, (c) => c.reasonController.setText('Đau đầu'), false],
    [
      'the patient',
      hospital(),
      (c) => c.people.validateRelationship,
      (c) => c.people.setPatient(RelationshipModel.fromJsonMap({ id: 'profile-1', name: 'Bình' })),
      false,
    ],
    [
      'the facility',
      packageArgs('HOSPITAL'),
      (c) => c.validateFacility,
      (c) => c.onFacilitySelected(facility('facility-2')),
      false,
    ],
    [
      'the address',
      home(),
      (c) => c.people.validateAddress,
      (c) => c.people.changeAddress(address('address-7', true)),
      true,
    ],
  ])(
    'the red line of %s, once put right, stays until the next tap unless it is a picked address',
    async (_name, args, valid, mend, goesAtOnce) => {
      const { c, workTimes } = setUpBooking({ args, addresses: [] });
      workTimes.last().answer(page(slots));
      await settle();
      c.people.setPatient(undefined);
      c.arrFacility = [];
      c.selectedFacility = facility('');
      await c.onClickCreateAppointment();
      expect(valid(c)).toBe(false);
      mend(c);
      await settle();
      expect(valid(c)).toBe(goesAtOnce);
      await c.onClickCreateAppointment();
      expect(valid(c)).toBe(true);
    },
  );

  it('asks for the ward of an address without one instead of confirming', async () => {
    const noWard = address('address-1', true);
    noWard.wardInfo = new CommonInfo();
    const booking = setUpBooking({ args: home(), addresses: [noWard] });
    booking.workTimes.last().answer(page(slots));
    await settle();
    booking.c.reasonController.setText('Đau đầu');
    booking.c.onClickSlot(booking.c.slots.arrWorkTimesForDisplay[1]);
    await booking.c.onClickCreateAppointment();
    expect(booking.deps.bookingDialogs.showDialogUpdateWardHome).toHaveBeenCalledTimes(1);
    expect(booking.confirm.open).toBe(0);
  });

  it('saves once however often "Xác nhận" is tapped, then returns the result to the opener', async () => {
    const { c, deps, confirm, saves, appointments } = await readyToSubmit(home());
    await c.onClickCreateAppointment();
    confirm.onConfirm?.();
    confirm.onConfirm?.();
    expect(deps.mutation.requestSaveAppointment).toHaveBeenCalledTimes(1);
    expect(c.isSubmitting).toBe(true);
    saves.last().answer(savedReply());
    await settle();
    expect(confirm.closed).toBe(1);
    expect(c.isSubmitting).toBe(false);
    expect(deps.recordFeature.mock.calls[0][0]).toMatchObject({
      categoryId: 'MAKE_APPOINTMENT',
      note: 'appointment-9',
    });
    const result = deps.navigator.back.mock.calls[0][0] as ResultBackModel;
    expect([result.result, result.id]).toEqual(['RESULT_SUCCESS_AND_GOTO_HOME', 'appointment-9']);
    // The dashboard without the bell, and the waiting list the new booking joined.
    expect(appointments.dashboardRefresh).toMatchObject({ counters: true, isNotification: false });
    expect(appointments.listRevisions.map((revision) => revision > 0)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(saves.last().args.toJson()).toMatchObject({
      methodType: 'HOME',
      addressId: 'address-1',
      profileId: null,
    });
  });

  it('refuses a slot that expired while the confirmation was open, and saves nothing', async () => {
    const { c, deps, clock, confirm } = await readyToSubmit(home());
    await c.onClickCreateAppointment();
    clock.now = new Date('2026-06-10T09:30:00');
    confirm.onConfirm?.();
    await settle();
    expect(deps.toaster.showToastError).toHaveBeenCalledWith('Đã quá thời gian đăng ký khung giờ');
    expect(deps.mutation.requestSaveAppointment).not.toHaveBeenCalled();
    expect([confirm.closed, c.slots.validateWorkTime]).toEqual([0, false]);
    // The slots are marked again: the morning has none left, so the afternoon opens.
    expect(c.slots.selectedWorkSession.id).toBe('pm');
  });

  it.each([
    {
      name: 'a transport failure',
      reply: new ResponseData<AppointmentFullModel>('', 1, 'REQUEST_FAILED'),
      toast: 'Có lỗi xảy ra. Vui lòng thử lại.',
    },
    {
      name: 'a refusal',
      reply: new ResponseData<AppointmentFullModel>('Hết chỗ', 1, 'FULL'),
      toast: 'Hết chỗ',
    },
    {
      name: 'a reply without data',
      reply: new ResponseData<AppointmentFullModel>('', 0, ''),
      toast: 'Có lỗi xảy ra. Vui lòng thử lại.',
    },
  ])('shows $name as a failure and keeps the form', async ({ reply, toast }) => {
    const { c, deps, confirm, saves } = await readyToSubmit(home());
    await c.onClickCreateAppointment();
    confirm.onConfirm?.();
    saves.last().answer(reply);
    await settle();
    expect(deps.toaster.showToastError).toHaveBeenCalledWith(toast);
    expect(deps.navigator.back).not.toHaveBeenCalled();
    expect(c.isSubmitting).toBe(false);
    expect(c.slots.selectedWorkTime.id).toBe('w2');
  });

  it('records a package booking’s clicks and sends them at the confirmation', async () => {
    const { c, confirm, batches } = await readyToSubmit(packageArgs());
    await c.onClickCreateAppointment();
    confirm.onCancel?.();
    expect(batches[0].datas.map((d) => d.eventButton)).toEqual(['choose_time', 'make_appointment_cancel']);
  });
});

describe('the pickers and leaving', () => {
  it('takes the patient the picker returns, and the only address it found', async () => {
    const { c, pickerReplies, pushes } = setUpBooking({ args: home() });
    const member = RelationshipModel.fromJsonMap({ id: 'profile-1', name: 'Mẹ' });
    pickerReplies.push({
      relationship: member,
      deletedIds: [],
      onlyAddress: Promise.resolve(address('address-7')),
    });
    await c.people.onClickPickRelationship();
    expect(pushes[0]).toEqual([
      RouteName.pickRelationshipAppointment,
      { itemdata: expect.any(RelationshipModel) },
    ]);
    expect([c.people.selectedRelationship?.id, c.people.selectedAddress?.id, c.isChanged]).toEqual([
      'profile-1',
      'address-7',
      true,
    ]);
  });

  it('goes back to the user when the chosen member was deleted in the picker', async () => {
    const { c, pickerReplies } = setUpBooking({ args: home() });
    c.people.setPatient(RelationshipModel.fromJsonMap({ id: 'profile-1' }));
    pickerReplies.push({ deletedIds: ['profile-1'] });
    await c.people.onClickPickRelationship();
    expect(c.people.selectedRelationship?.id).toBe('user-1');
    expect(c.isChanged).toBe(false);
  });

  it.each([
    {
      name: 'the tapped address',
      reply: { address: address('address-3'), deletedIds: [], isAddressListChanged: false },
      chosen: 'address-3',
    },
    {
      name: 'the default after the chosen one was deleted',
      reply: {
        addresses: [address('address-2'), address('address-4', true)],
        deletedIds: ['address-1'],
        isAddressListChanged: false,
      },
      chosen: 'address-4',
    },
    {
      name: 'the choice when another was deleted',
      reply: { addresses: [address('address-1')], deletedIds: ['address-2'], isAddressListChanged: false },
      chosen: 'address-1',
    },
    {
      name: 'the default again when the list changed',
      reply: { addresses: [address('address-5', true)], deletedIds: [], isAddressListChanged: true },
      chosen: 'address-5',
    },
  ])('applies $name from the address picker', async ({ reply, chosen }) => {
    const { c, pickerReplies } = setUpBooking({ args: home() });
    await settle();
    pickerReplies.push(reply);
    await c.people.onClickPickAddress();
    expect(c.people.selectedAddress?.id).toBe(chosen);
  });

  it('asks before leaving a changed form, and leaves an unchanged one at once', () => {
    const unchanged = setUpBooking({ args: home() });
    unchanged.c.onClickNavigationBack();
    expect(unchanged.deps.navigator.back).toHaveBeenCalledTimes(1);
    const changed = setUpBooking({ args: home() });
    changed.c.reasonController.setText('a');
    changed.c.onClickNavigationBack();
    expect(changed.deps.navigator.back).not.toHaveBeenCalled();
    expect(changed.deps.dialogs.showDialogBottom.mock.calls[0][0]).toBe(
      'Lịch hẹn chưa được gửi, bạn có chắc chắn muốn thoát?',
    );
  });
});
