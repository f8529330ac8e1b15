import { describe, expect, it } from 'vitest';
import { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { cancelSuccessText } from './appointment-detail.controller';
import { cancelReasons } from './cancel-form';
import { buildDetail, makeFull, ok, refused, settle, unanswered } from './appointment-detail.testing';

const OTHER = cancelReasons.length - 1;

async function loaded(appStatus = 0, overrides: Record<string, unknown> = {}) {
  const built = await buildDetail();
  built.loads.last().answer(ok(makeFull(appStatus, overrides)));
  await settle();
  return built;
}

describe('AppointmentDetailController loading', () => {
  it('asks for its id at start, lists itself as open, and unlists on close', async () => {
    const built = await buildDetail('appointment-7');
    expect(built.loads.calls.map((c) => c.args)).toEqual(['appointment-7']);
    expect(built.openIds).toEqual(['appointment-7']);
    expect(built.controller.loadState).toBe('loading');
    built.controller.close();
    expect(built.openIds).toEqual([]);
  });

  it('shows the appointment once it came', async () => {
    const { controller } = await loaded(0);
    expect(controller.loadState).toBe('loaded');
    expect(controller.itemData?.patientName).toBe('Nguyễn Văn An');
  });

  it.each([
    {
      case: 'a refusal',
      reply: refused('Không tìm thấy lịch hẹn', 'NOT_FOUND'),
      toast: 'Không tìm thấy lịch hẹn',
    },
    { case: 'no answer', reply: unanswered(), toast: 'Có lỗi xảy ra. Vui lòng thử lại.' },
    {
      case: 'a success without the appointment',
      reply: ok(undefined),
      toast: 'Có lỗi xảy ra. Vui lòng thử lại.',
    },
  ])('$case before any appointment is a failure with its message', async ({ reply, toast }) => {
    const { controller, loads, toaster } = await buildDetail();
    loads.last().answer(reply as never);
    await settle();
    expect(controller.loadState).toBe('failed');
    expect(toaster.showToastError).toHaveBeenCalledWith(toast);
  });

  it('a failure the transport has told already shows the failure state and no second message', async () => {
    const { controller, loads, toaster } = await buildDetail();
    loads.last().answer(refused('', ''));
    await settle();
    expect(controller.loadState).toBe('failed');
    expect(toaster.showToastError).not.toHaveBeenCalled();
    expect(toaster.showToast).not.toHaveBeenCalled();
  });

  it('retries after a failure and then shows the appointment', async () => {
    const { controller, loads } = await buildDetail();
    loads.last().answer(unanswered());
    await settle();
    controller.retry();
    expect(controller.loadState).toBe('loading');
    loads.last().answer(ok(makeFull(1)));
    await settle();
    expect(controller.loadState).toBe('loaded');
  });

  it('a later failed reload keeps the appointment shown', async () => {
    const { controller, loads } = await loaded(0);
    void controller.loadDetail('appointment-0');
    loads.last().answer(unanswered());
    await settle();
    expect(controller.loadState).toBe('loaded');
    expect(controller.itemData?.reasonNote).toBe('Lấy mẫu tại nhà');
  });

  it('the newest reply wins when two loads overlap', async () => {
    const { controller, loads } = await buildDetail();
    void controller.loadDetail('appointment-0');
    loads.calls[1].answer(ok(makeFull(1, { reasonNote: 'mới' })));
    loads.calls[0].answer(ok(makeFull(0, { reasonNote: 'cũ' })));
    await settle();
    expect(controller.itemData?.reasonNote).toBe('mới');
  });
});

describe('AppointmentDetailController notifications-off banner', () => {
  it.each([
    { granted: true, stored: false, hidden: true },
    { granted: false, stored: true, hidden: true },
    { granted: false, stored: false, hidden: false },
  ])('permission $granted, closed before $stored: hidden $hidden', async ({ granted, stored, hidden }) => {
    const built = await buildDetail('appointment-0', { granted });
    if (stored) await built.preferences.write('CLOSE_NOTIFICATION_IN_DETAIL_APPOINTMENT', true);
    built.controller.onInit();
    await settle();
    expect(built.controller.hideFrameNotification).toBe(hidden);
  });

  it('closing it hides it and stores that for every later detail', async () => {
    const { controller, preferences } = await buildDetail();
    await settle();
    controller.closeFrameNotification();
    expect(controller.hideFrameNotification).toBe(true);
    expect(preferences.read('CLOSE_NOTIFICATION_IN_DETAIL_APPOINTMENT')).toBe(true);
  });
});

describe('AppointmentDetailController cancellation', () => {
  it.each([
    { case: 'no reason', pick: undefined, note: '' },
    { case: '"Khác" with a blank note', pick: OTHER, note: '   ' },
  ])('$case sends nothing and keeps the sheet', async ({ pick, note }) => {
    const { controller, cancels } = await loaded(0);
    if (pick !== undefined) controller.cancelForm.selectReason(pick);
    controller.cancelForm.setNote(note);
    expect(controller.confirmCancel()).toBe(false);
    expect(cancels.calls).toHaveLength(0);
  });

  it.each([
    { pick: 2, note: '', sent: 'Đặt trùng lịch' },
    { pick: OTHER, note: '  Đi công tác xa  ', sent: 'Đi công tác xa' },
  ])('sends $sent under the overlay', async ({ pick, note, sent }) => {
    const { controller, cancels, overlay } = await loaded(0);
    controller.cancelForm.selectReason(pick);
    controller.cancelForm.setNote(note);
    expect(controller.confirmCancel()).toBe(true);
    expect(cancels.calls.map((c) => c.args)).toEqual([{ id: 'appointment-0', reason: sent }]);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it('a success tells so, records it, shows the cancelled list at home, and closes the detail', async () => {
    const { controller, cancels, toaster, deps, appointments, navigator, overlay } = await loaded(0);
    controller.cancelForm.selectReason(0);
    controller.confirmCancel();
    cancels.last().answer(ok(makeFull(5)));
    await settle();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toaster.showToast).toHaveBeenCalledWith(cancelSuccessText);
    expect(deps.addUsageRecord).toHaveBeenCalledWith(
      expect.objectContaining({
        myVelId: 'user-1',
        categoryId: 'CANCEL_APPOINTMENT',
        categoryName: 'Huỷ lịch',
        note: 'appointment-0',
      }),
    );
    expect(appointments.appointmentCancelled).toHaveBeenCalledTimes(1);
    expect(appointments.showList).toHaveBeenCalledWith(4);
    expect(navigator.calls).toEqual([{ kind: 'back', args: undefined }]);
  });

  it('left before the reply came, it refreshes the dashboard but switches and closes nothing', async () => {
    const { controller, cancels, toaster, appointments, navigator } = await loaded(0);
    controller.cancelForm.selectReason(1);
    controller.confirmCancel();
    controller.close();
    cancels.last().answer(ok(makeFull(5)));
    await settle();
    expect(toaster.showToast).toHaveBeenCalledWith(cancelSuccessText);
    expect(appointments.appointmentCancelled).toHaveBeenCalledTimes(1);
    expect(appointments.showList).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });

  it('without the home screen following the store it still closes', async () => {
    const built = await loaded(0);
    built.controller.cancelForm.selectReason(1);
    built.controller.confirmCancel();
    built.cancels.last().answer(ok(makeFull(5)));
    await settle();
    expect(built.navigator.calls).toEqual([{ kind: 'back', args: undefined }]);
  });

  it.each([
    { case: 'a refusal', reply: refused(), error: 'Lịch hẹn đã được xác nhận, không thể huỷ.' },
    { case: 'no answer', reply: unanswered(), error: 'Có lỗi xảy ra. Vui lòng thử lại.' },
  ])('$case is shown and the detail stays', async ({ reply, error }) => {
    const { controller, cancels, toaster, navigator, appointments, overlay } = await loaded(0);
    controller.cancelForm.selectReason(1);
    controller.confirmCancel();
    cancels.last().answer(reply);
    await settle();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toaster.showToastError).toHaveBeenCalledWith(error);
    expect(toaster.showToast).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
    expect(appointments.showList).not.toHaveBeenCalled();
    expect(appointments.appointmentCancelled).not.toHaveBeenCalled();
    expect(controller.isCancelling).toBe(false);
  });

  it('sends one cancellation at a time, however often it is confirmed', async () => {
    const { controller, cancels } = await loaded(0);
    controller.cancelForm.selectReason(1);
    controller.confirmCancel();
    controller.confirmCancel();
    expect(cancels.calls).toHaveLength(1);
    cancels.last().answer(unanswered());
    await settle();
    controller.confirmCancel();
    expect(cancels.calls).toHaveLength(2);
  });
});

describe('AppointmentDetailController cancel button and hotline', () => {
  it.each([
    { status: 0, reasons: true, title: undefined },
    {
      status: 1,
      reasons: false,
      title: 'Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài 1900 6868 để thay đổi thông tin lịch hẹn',
    },
    {
      status: 2,
      reasons: false,
      title: 'Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài 1900 6868 để thay đổi thông tin lịch hẹn',
    },
    { status: 5, reasons: false, title: 'Lịch hẹn đã hủy. Vui lòng liên hệ tổng đài' },
  ])('status $status: reasons $reasons', async ({ status, reasons, title }) => {
    const { controller, dialogs } = await loaded(status);
    let opened = false;
    controller.onClickCancel(() => (opened = true));
    expect(opened).toBe(reasons);
    if (title) expect(dialogs.showDialogBottom.mock.calls[0]?.[0]).toBe(title);
    else expect(dialogs.showDialogBottom).not.toHaveBeenCalled();
  });

  it('the sheet button closes the sheet and dials the hotline', async () => {
    const { controller, dialogs, deps } = await loaded(1);
    controller.onClickCancel(() => undefined);
    const [, button, cancel, action] = dialogs.showDialogBottom.mock.calls[0] as [
      string,
      string,
      string,
      () => void,
    ];
    expect([button, cancel]).toEqual(['Gọi ngay 1900 6868', 'Thoát']);
    action();
    expect(dialogs.closeTop).toHaveBeenCalledTimes(1);
    expect(deps.dial).toHaveBeenCalledWith('1900 6868');
  });
});

describe('AppointmentDetailController edit', () => {
  it.each([
    { case: 'a home booking', overrides: {}, type: BookingType.HOME },
    { case: 'a facility booking', overrides: { methodType: 'HOSPITAL' }, type: BookingType.HOSPITAL },
    {
      case: 'a package booking',
      overrides: { package: { id: 'package-1', name: 'Gói' } },
      type: BookingType.PACKAGE,
    },
  ])('$case opens the booking form on the whole appointment', async ({ overrides, type }) => {
    const { controller, navigator } = await loaded(0, overrides);
    await controller.onClickEditAppointment();
    const push = navigator.calls[0];
    expect(push?.name).toBe('/create_appointment');
    const args = push?.args as AppointmentArgs;
    expect(args).toBeInstanceOf(AppointmentArgs);
    expect([args.type, args.bookingtype, args.data]).toEqual([BookingAction.EDIT, type, controller.itemData]);
  });

  it.each([
    { result: 'RESULT_SUCCESS_AND_GOTO_HOME', closes: true, reloads: false },
    { result: 'RESULT_SUCCESS', closes: true, reloads: false },
    { result: 'RESULT_SUCCESS_AND_GOTO_HISTORY', closes: true, reloads: false },
    { result: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', closes: false, reloads: true },
  ] as const)('$result: closes $closes, reloads $reloads', async ({ result, closes, reloads }) => {
    const { controller, navigator, loads } = await loaded(0);
    const back = new ResultBackModel(result, 'appointment-0');
    navigator.pushResult = back;
    await controller.onClickEditAppointment();
    expect(navigator.calls.some((c) => c.kind === 'back' && c.args === back)).toBe(closes);
    expect(loads.calls).toHaveLength(reloads ? 2 : 1);
  });

  it('a confirmed appointment offers the hotline instead', async () => {
    const { controller, navigator, dialogs } = await loaded(1);
    await controller.onClickEditAppointment();
    expect(navigator.calls).toEqual([]);
    expect(dialogs.showDialogBottom).toHaveBeenCalledTimes(1);
  });

  it('a closed booking form without a result changes nothing', async () => {
    const { controller, navigator, loads } = await loaded(0);
    await controller.onClickEditAppointment();
    expect(navigator.calls.map((c) => c.kind)).toEqual(['push']);
    expect(loads.calls).toHaveLength(1);
  });
});

describe('AppointmentDetailController and the appointments store', () => {
  it('reads its appointment again when the store says it changed, and stops once closed', async () => {
    const built = await loaded(0);
    built.appointments.invalidateDetail('appointment-1');
    built.appointments.consultationRegistered({ appointmentId: 'appointment-0' });
    expect(built.loads.calls.map((c) => c.args)).toEqual(['appointment-0', 'appointment-0']);
    built.controller.close();
    expect(built.appointments.invalidateDetail('appointment-0')).toBe(false);
    expect(built.loads.calls).toHaveLength(2);
  });
});
