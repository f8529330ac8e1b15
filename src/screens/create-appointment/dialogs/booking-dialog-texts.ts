import { AppUtil } from '../../../core/utils/app-util';
import type { AddressModel } from '../../../models/result/address-model';
import type { FacilityModel } from '../../../models/result/facility-model';
import type { RelationshipModel } from '../../../models/result/relationship-model';
import type { WorkTimeModel } from '../../../models/result/work-time-model';
import { BookingType, MethodType } from '../../../share-module/values/appointment-enums';

/** "Thứ 3, 4 tháng 6". */
export function confirmDateText(day: Date): string {
  return `${AppUtil.getWeekDayNameFull(day)}, ${day.getDate()} tháng ${day.getMonth() + 1}`;
}

/** "07:00 - 07:30 Sáng": the slot, then its session's name. */
export function confirmTimeText(slot: WorkTimeModel): string {
  return `${slot.toTimeDisplay()} ${slot.workSession.name}`;
}

export interface ConfirmRow {
  label: string;
  value: string;
  testId: string;
}

/** What the confirmation shows besides the day, the time and the patient, fixed as it opens. */
export interface ConfirmFacts {
  bookingType: BookingType;
  packageMethodType: MethodType;
  relationship: RelationshipModel | undefined;
  address: AddressModel | undefined;
  facility: FacilityModel;
}

/** The rows under "Người khám", by booking kind and, for a package, by place. */
export function confirmFixedRows(facts: ConfirmFacts): ConfirmRow[] {
  const { bookingType, packageMethodType, relationship, address, facility } = facts;
  const atHome =
    bookingType === BookingType.HOME ||
    (bookingType === BookingType.PACKAGE && packageMethodType === MethodType.HOME);
  const rows: ConfirmRow[] = [];
  if (bookingType === BookingType.HOME) {
    rows.push({ label: 'SĐT liên hệ', value: address?.phone ?? '', testId: 'confirm-row-contact-phone' });
  } else {
    rows.push({ label: 'Số điện thoại', value: relationship?.phone ?? '', testId: 'confirm-row-phone' });
  }
  if (bookingType === BookingType.PACKAGE && packageMethodType === MethodType.HOSPITAL) {
    rows.push({ label: 'Nơi thăm khám', value: facility.name, testId: 'confirm-row-facility' });
  }
  if (atHome && address) {
    rows.push({ label: 'Địa chỉ nhà', value: address.toStringAddress(), testId: 'confirm-row-home-address' });
  }
  if (bookingType === BookingType.HOSPITAL) {
    rows.push({
      label: 'Địa chỉ',
      value: relationship?.toStringAddress() ?? '',
      testId: 'confirm-row-address',
    });
  }
  return rows;
}

/** The success dialog's line under its title; a facility booking names the facility on a second line. */
export function successGreeting(bookingType: BookingType, hospital: FacilityModel): string {
  if (bookingType === BookingType.PACKAGE) return 'Chúng tôi sẽ liên hệ lại với bạn!';
  if (bookingType === BookingType.HOME) return 'Bạn có lịch hẹn xét nghiệm tại nhà!';
  return `  Bạn có lịch hẹn thăm khám tại \n${hospital.name}`;
}

/** The date card: the day in two digits over "Tháng 6". */
export function successDateCard(day: Date): { big: string; small: string } {
  return { big: String(day.getDate()).padStart(2, '0'), small: `Tháng ${day.getMonth() + 1}` };
}

/** The time card: the session's name over the slot. */
export function successTimeCard(slot: WorkTimeModel): { big: string; small: string } {
  return { big: slot.workSession.name, small: slot.toTimeDisplay() };
}
