/*
 * Runs the booking dialogs in a rendered DialogHost and checks how each one closes and what it
 * reports back. Opening puts a dialog on the shared dialogStore, the host draws it, and the tests
 * act through buttons, the barrier or the store's back key. The confirmation reports through
 * callbacks and a handle, the success dialog through a promise, and the ward dialogs through one
 * callback. Timers are faked, so presses and closings finish only when a test lets time pass.
 * Since the store outlives a test, it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../core/utils/dialog/dialog-host';
import { dialogStore } from '../../../core/utils/dialog/dialog-store';
import { BookingType, MethodType } from '../../../share-module/values/appointment-enums';
import { openModes } from '../../../core/utils/dialog/open-modes';
import { createBookingDialogs } from './booking-dialogs';

const bookingDialogs = createBookingDialogs(openModes);
import { confirmSource, facility, patient, slot } from './booking-dialogs.testing';

/**
 * Advances the fake clock by 200 ms inside act, letting both timers and promise callbacks run
 * before React's updates are checked.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(200)));
/** A tap on a pressable: its press animation runs before the action. */
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};
/**
 * With several dialogs open, the last barrier in the document is taken as that of the top one.
 */
const outside = () => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!);
const backKey = () => act(() => void dialogStore.backPressed());

// The clock is faked before the host renders, so timers started by the host are under the tests'
// control as well.
beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
});
afterEach(() => {
  act(() => {
    // closeTop reports whether it closed something, so the loop ends on an empty store. It runs
    // before the real timers return.
    while (dialogStore.closeTop());
  });
  vi.useRealTimers();
});

describe('the booking confirmation', () => {
  // Opens a confirmation and collects what it reports. The default source is built from the type
  // argument, so the two agree unless a test passes its own source.
  const open = (type = BookingType.HOME, source = confirmSource(type)) => {
    const calls: string[] = [];
    // act runs its callback synchronously, so the handle is set before the next statement although
    // the compiler cannot see it.
    let handle!: ReturnType<typeof bookingDialogs.showDialogConfirmAppointment>;
    act(() => {
      handle = bookingDialogs.showDialogConfirmAppointment(
        source,
        () => calls.push('confirm'),
        () => calls.push('cancel'),
      );
    });
    let closed = false;
    void handle.closed.then(() => (closed = true));
    // Time is advanced first and the flag read afterwards, so a closing that is still under way
    // gets the chance to finish.
    return { calls, handle, isClosed: async () => (await settle(), closed) };
  };

  it('"Xác nhận" runs the confirmation and leaves the dialog open until the caller closes it', async () => {
    const d = open();
    // Confirming must not close the dialog by itself: the caller decides when through the handle,
    // for instance once its save has been answered.
    await tap('confirm-appointment-ok');
    expect(d.calls).toEqual(['confirm']);
    expect(screen.getByTestId('confirm-appointment-dialog')).toBeInTheDocument();
    act(() => d.handle.close());
    expect(await d.isClosed()).toBe(true);
    expect(screen.queryByTestId('confirm-appointment-dialog')).toBeNull();
  });

  it.each([
    {
      way: '"Hủy"',
      act: () => fireEvent.click(screen.getByTestId('confirm-appointment-cancel')),
      calls: ['cancel'],
    },
    { way: 'a tap outside', act: outside, calls: [] },
  ])('$way closes it, running $calls', async ({ act: leave, calls }) => {
    const d = open();
    leave();
    expect(await d.isClosed()).toBe(true);
    // Both ways close the dialog, but only the cancel button counts as an answer; a tap outside
    // leaves the list of calls empty.
    expect(d.calls).toEqual(calls);
  });

  it('closing twice closes only the confirmation, not the dialog opened after it', async () => {
    const d = open();
    act(() => d.handle.close());
    act(() => void bookingDialogs.showDialogUpdateWardHome(() => undefined));
    // The second close must stay tied to its own dialog. If it closed whatever is on top, the ward
    // dialog opened in between would vanish.
    act(() => d.handle.close());
    expect(screen.getByTestId('update-ward-home-dialog')).toBeInTheDocument();
  });

  it('shows the package card only for a package booking', () => {
    open(BookingType.PACKAGE);
    const card = screen.getByTestId('confirm-package-card');
    expect(card).toHaveTextContent('Gói tầm soát tổng quát');
    // The package drops from 2,000,000 to 1,500,000, and 500,000 / 2,000,000 is the 25% shown.
    expect(card).toHaveTextContent('-25%');
    expect(card).toHaveTextContent('2,000,000 đ');
    expect(card).toHaveTextContent('1,500,000 đ');
    // The package confirmation has to go first; left open, its card would still be found by the
    // check below.
    act(() => void dialogStore.closeTop());
    open(BookingType.HOSPITAL);
    expect(screen.queryByTestId('confirm-package-card')).toBeNull();
  });

  it('follows the day, the slot and the patient while open; the other rows stay as opened', () => {
    const state = observable({ day: new Date(2024, 5, 4), work: slot(), who: patient() });
    // Getters keep the three values live: each read goes to the observable state, so the dialog
    // notices the change. They stand after the spread to replace its fixed values; copying
    // state.day here instead would freeze it.
    const source = {
      ...confirmSource(BookingType.HOSPITAL),
      get selectedTestDate() {
        return state.day;
      },
      get selectedWorkTime() {
        return state.work;
      },
      get selectedRelationship() {
        return state.who;
      },
    };
    open(BookingType.HOSPITAL, source);
    // One action groups the three changes, so observers react once with all of them in place.
    act(() =>
      runInAction(() => {
        state.day = new Date(2024, 5, 5);
        state.work = slot('09:00', '09:30');
        state.who = patient('Lê Văn Cường', '0900000999');
      }),
    );
    const dialog = screen.getByTestId('confirm-appointment-dialog');
    expect(within(dialog).getByTestId('confirm-row-date')).toHaveTextContent('Thứ 4, 5 tháng 6');
    expect(within(dialog).getByTestId('confirm-row-time')).toHaveTextContent('09:00 - 09:30 Sáng');
    expect(within(dialog).getByTestId('confirm-row-patient')).toHaveTextContent('Lê Văn Cường');
    // The new patient's phone is 0900000999, yet the row keeps the number it had on opening: the
    // fixed rows are worked out once, and only day, slot and patient name follow.
    expect(within(dialog).getByTestId('confirm-row-phone')).toHaveTextContent('0912000111');
  });

  it('a package at a facility names the facility', () => {
    open(
      BookingType.PACKAGE,
      confirmSource(BookingType.PACKAGE, { selectedPackageMethodType: MethodType.HOSPITAL }),
    );
    expect(screen.getByTestId('confirm-row-facility')).toHaveTextContent('Velmora Hoàn Kiếm');
    expect(screen.queryByTestId('confirm-row-home-address')).toBeNull();
  });
});

describe('the booking success dialog', () => {
  const source = {
    bookingType: BookingType.HOSPITAL,
    selectedTestDate: new Date(2024, 5, 5),
    selectedWorkTime: slot(),
    hospitalDetail: facility(),
  };
  // Returns the promise unanswered, since it settles only when the dialog closes; awaiting it here
  // would block the test before it could press anything.
  const open = () => {
    let answer!: Promise<string | undefined>;
    act(() => void (answer = bookingDialogs.showDialogCreateAppointmentSuccess(source)));
    return answer;
  };

  it.each([
    { button: 'appointment-success-detail', choice: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL' },
    { button: 'appointment-success-home', choice: 'RESULT_SUCCESS_AND_GOTO_HOME' },
  ])('$button closes it with $choice', async ({ button, choice }) => {
    const answer = open();
    await tap(button);
    await expect(answer).resolves.toBe(choice);
  });

  it('a tap outside does nothing; the back key closes it with no choice', async () => {
    const answer = open();
    // Unlike the confirmation, this dialog ignores the barrier. The back key does close it, and
    // the caller then gets undefined and must handle having no choice.
    outside();
    expect(screen.getByTestId('appointment-success-dialog')).toBeInTheDocument();
    backKey();
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows the facility on the greeting second line and the day and slot cards', () => {
    void open();
    // textContent is compared directly because toHaveTextContent collapses whitespace and would
    // hide the leading spaces and the line break.
    expect(screen.getByTestId('appointment-success-greeting').textContent).toBe(
      '  Bạn có lịch hẹn thăm khám tại \nVelmora Hoàn Kiếm',
    );
    // The large and small texts are separate elements with no space between them, so they read as
    // one run.
    expect(screen.getByTestId('success-date-card')).toHaveTextContent('05Tháng 6');
    expect(screen.getByTestId('success-time-card')).toHaveTextContent('Sáng07:00 - 07:30');
  });
});

describe('the ward-update dialogs', () => {
  it.each([
    {
      place: 'home',
      show: bookingDialogs.showDialogUpdateWardHome,
      text: 'Bổ sung thêm "Phường/Xã" tại sổ địa chỉ để đặt lịch hẹn',
      step: '1. Chọn địa chỉ lấy mẫu',
    },
    {
      place: 'hospital',
      show: bookingDialogs.showDialogUpdateWardHospital,
      text: 'Bổ sung thêm "Phường/Xã" tại thông tin địa chỉ của người khám để đặt lịch hẹn',
      step: '1. Chọn người khám',
    },
  ])(
    'the $place dialog: "Cập nhật" closes it, then leads on; "Đóng" and a tap outside only close',
    async ({ place, show, text, step }) => {
      // Each entry notes whether a dialog was still on the stack when the callback ran. A plain
      // 'picker' proves the dialog closed first, so whatever the callback opens does not land on
      // top of it.
      const order: string[] = [];
      // The functions are called detached from bookingDialogs, so they must work without relying
      // on this.
      const open = () =>
        act(() => show(() => order.push(dialogStore.stack.length > 0 ? 'picker over dialog' : 'picker')));
      open();
      const dialog = screen.getByTestId(`update-ward-${place}-dialog`);
      expect(dialog).toHaveTextContent(text);
      expect(dialog).toHaveTextContent(step);
      await tap('update-ward-update');
      expect(order).toEqual(['picker']);
      open();
      await tap('update-ward-close');
      open();
      outside();
      expect(screen.queryByTestId(`update-ward-${place}-dialog`)).toBeNull();
      // Still one entry after two more openings: neither the close button nor the tap outside ran
      // the callback.
      expect(order).toEqual(['picker']);
    },
  );
});
