/*
 * Formats appointment values into the label, date and time texts of a progress step. Dates go
 * through date-fns, which reads them in the device's local time zone. A missing value becomes '--'
 * or drops its line, depending on the function.
 */
import { format } from 'date-fns';
import { AppUtil } from '../../core/utils/app-util';
import type { AppointmentProcessModel } from '../../models/result/appointment-full-model';

/** One dated line under a step; an empty date or time hides that part. */
export interface SubStepDetail {
  label: string;
  date: string;
  time: string;
}

/** "Thứ 2, 21/12/2026". */
export const dateText = (t: Date) => `${AppUtil.getWeekDayNameFull(t)}, ${format(t, 'dd/MM/yyyy')}`;
/**
 * Uses the 24-hour clock, so three in the afternoon gives "15:00".
 */
export const timeText = (t: Date) => format(t, 'HH:mm');

export const subStep = (label: string, date = '', time = ''): SubStepDetail => ({ label, date, time });
export const datedSubStep = (label: string, t: Date): SubStepDetail =>
  subStep(label, dateText(t), timeText(t));

/**
 * '--' is not empty, so the date part stays visible.
 */
export function expectedSampleDate(process: AppointmentProcessModel | undefined): string {
  return process?.expectedSampleDate ? dateText(process.expectedSampleDate) : '--';
}

/**
 * The expected time is already text and passes through unformatted.
 */
export function expectedSampleTime(process: AppointmentProcessModel | undefined): string {
  return process && process.expectedSampleTime !== '' ? process.expectedSampleTime : '--';
}

/** "07:00 - 08:00", or "--" when either end of the slot is missing. */
export function facilitySlot(start: Date | undefined, end: Date | undefined): string {
  return start && end ? `${timeText(start)} - ${timeText(end)}` : '--';
}

/**
 * Returns a list so that callers can spread it: an unpaid appointment adds no line.
 */
export function paidSubSteps(process: AppointmentProcessModel | undefined): SubStepDetail[] {
  return process?.paidTime ? [datedSubStep('Thời gian thanh toán:  ', process.paidTime)] : [];
}

export const staffLine = (name: string) => `Cán bộ tiếp nhận: ${name} đang trên đường tới`;
