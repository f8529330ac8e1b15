/*
 * Checks the wording of the confirmation and success dialogs as plain functions, without rendering
 * anything. The facts helper builds the input for the rows under the patient's name, and the other
 * tests pass a date, slot or facility directly. The models come from booking-dialogs.testing,
 * where the patient and the home address differ in phone and street, so an expected text also
 * proves which of the two it was taken from.
 */
import { describe, expect, it } from 'vitest';
import { BookingType, MethodType } from '../../../share-module/values/appointment-enums';
import { facility, homeAddress, patient, slot } from './booking-dialogs.testing';
import {
  confirmDateText,
  confirmFixedRows,
  confirmTimeText,
  successDateCard,
  successGreeting,
  successTimeCard,
} from './booking-dialog-texts';

/**
 * The facility is filled in for every kind, so a case without a facility row shows that the kind
 * left it out, not that data was lacking.
 */
const facts = (bookingType: BookingType, packageMethodType = MethodType.HOME, withAddress = true) => ({
  bookingType,
  packageMethodType,
  relationship: patient(),
  address: withAddress ? homeAddress() : undefined,
  facility: facility(),
});

describe('the confirmation rows', () => {
  it.each([
    {
      name: 'a home visit shows the address phone, not the patient one, and the home address',
      facts: facts(BookingType.HOME),
      rows: [
        ['SĐT liên hệ', '0987000222'],
        ['Địa chỉ nhà', '45 Nguyễn Trãi, Phường Thượng Đình, Quận Thanh Xuân, Hà Nội'],
      ],
    },
    {
      name: 'a facility booking shows the patient phone and address, no facility row',
      facts: facts(BookingType.HOSPITAL),
      rows: [
        ['Số điện thoại', '0912000111'],
        ['Địa chỉ', '12 Lý Thường Kiệt, Phường Trần Hưng Đạo, Quận Hoàn Kiếm, Hà Nội'],
      ],
    },
    {
      name: 'a package at a facility shows the phone and the facility, no address',
      facts: facts(BookingType.PACKAGE, MethodType.HOSPITAL),
      rows: [
        ['Số điện thoại', '0912000111'],
        ['Nơi thăm khám', 'Velmora Hoàn Kiếm'],
      ],
    },
    {
      name: 'a package at home shows the home address instead of the facility',
      facts: facts(BookingType.PACKAGE, MethodType.HOME),
      rows: [
        ['Số điện thoại', '0912000111'],
        ['Địa chỉ nhà', '45 Nguyễn Trãi, Phường Thượng Đình, Quận Thanh Xuân, Hà Nội'],
      ],
    },
    {
      name: 'a package at home without an address has no address row',
      facts: facts(BookingType.PACKAGE, MethodType.HOME, false),
      rows: [['Số điện thoại', '0912000111']],
    },
  ])('$name', ({ facts, rows }) => {
    // Labels and values are compared as a whole list, so a surplus row or a changed order fails
    // too; the test ids are left out.
    expect(confirmFixedRows(facts).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // Months count from zero in the Date constructor: (2024, 5, 4) is 4 June, a Tuesday, which
  // Vietnamese calls "Thứ 3". Sunday has a name instead of a number, hence the second case.
  it.each([
    { day: new Date(2024, 5, 4), text: 'Thứ 3, 4 tháng 6' },
    { day: new Date(2024, 11, 29), text: 'Chủ nhật, 29 tháng 12' },
  ])('the day reads "$text"', ({ day, text }) => {
    expect(confirmDateText(day)).toBe(text);
  });

  it('the time is the slot and then its session', () => {
    expect(confirmTimeText(slot('13:30', '14:00', 'Chiều'))).toBe('13:30 - 14:00 Chiều');
  });
});

describe('the success dialog texts', () => {
  // The facility line starts with two spaces and has one before the line break. The comparison is
  // exact, so trimming the text would fail here.
  it.each([
    { type: BookingType.PACKAGE, line: 'Chúng tôi sẽ liên hệ lại với bạn!' },
    { type: BookingType.HOME, line: 'Bạn có lịch hẹn xét nghiệm tại nhà!' },
    { type: BookingType.HOSPITAL, line: '  Bạn có lịch hẹn thăm khám tại \nVelmora Hoàn Kiếm' },
  ])('greets a $type booking', ({ type, line }) => {
    expect(successGreeting(type, facility())).toBe(line);
  });

  // Only the day is padded to two digits: 5 June gives "05" over "Tháng 6", and month index 10
  // becomes "Tháng 11".
  it.each([
    { day: new Date(2024, 5, 5), big: '05', small: 'Tháng 6' },
    { day: new Date(2024, 10, 23), big: '23', small: 'Tháng 11' },
  ])('the date card of $big/$small', ({ day, big, small }) => {
    expect(successDateCard(day)).toEqual({ big, small });
  });

  it('the time card is the session over the slot', () => {
    expect(successTimeCard(slot())).toEqual({ big: 'Sáng', small: '07:00 - 07:30' });
  });
});
