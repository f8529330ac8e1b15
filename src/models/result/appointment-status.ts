/** Appointment statuses by the backend's position, with the text the detail log shows. */
export const APPOINTMENT_STATUSES = ['CREATED', 'CONFIRMED', 'PROCESSING', 'SUCCESS', 'ADVISED', 'CANCELED'] as const;
export type AppAppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

export const APPOINTMENT_STATUS_TITLES: Record<AppAppointmentStatus, string> = {
  CREATED: 'Chờ xác nhận',
  CONFIRMED: 'Đã xác nhận',
  PROCESSING: 'Đang thực hiện',
  SUCCESS: 'Hoàn thành',
  ADVISED: 'Đã được tư vấn',
  CANCELED: 'Đã hủy',
};

/** The member at that position; CREATED when none is. */
export function appointmentStatusAt(index: number): AppAppointmentStatus {
  return APPOINTMENT_STATUSES[index] ?? 'CREATED';
}

/** Booking kind of an appointment card. */
export type AppointmentBookingType = 'HOME' | 'HOSPITAL' | 'PACKAGE';
/** Booking kind of the booking flow's arguments. */
export type BookingType = 'HOME' | 'HOSPITAL' | 'PACKAGE';
/** Mode of the booking form. */
export type BookingAction = 'CREATE' | 'EDIT';
