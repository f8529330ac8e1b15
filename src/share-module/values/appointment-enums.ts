import { EnumMember, memberByName } from './enum-member';

/** Status of an appointment, read by index. */
export class AppAppointmentStatus extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly title: string,
    readonly color: number,
  ) {
    super('AppAppointmentStatus', index, name);
  }

  static readonly CREATED = new AppAppointmentStatus(0, 'CREATED', 'Chờ xác nhận', 0xffff8f1f);
  static readonly CONFIRMED = new AppAppointmentStatus(1, 'CONFIRMED', 'Đã xác nhận', 0xff58bd7d);
  static readonly PROCESSING = new AppAppointmentStatus(2, 'PROCESSING', 'Đang thực hiện', 0xff136afb);
  static readonly SUCCESS = new AppAppointmentStatus(3, 'SUCCESS', 'Hoàn thành', 0xff04c4d9);
  static readonly ADVISED = new AppAppointmentStatus(4, 'ADVISED', 'Đã được tư vấn', 0xff04c4d9);
  static readonly CANCELED = new AppAppointmentStatus(5, 'CANCELED', 'Đã hủy', 0xffe11b22);

  static readonly values: readonly AppAppointmentStatus[] = [
    AppAppointmentStatus.CREATED,
    AppAppointmentStatus.CONFIRMED,
    AppAppointmentStatus.PROCESSING,
    AppAppointmentStatus.SUCCESS,
    AppAppointmentStatus.ADVISED,
    AppAppointmentStatus.CANCELED,
  ];
}

/** Booking kind as shown on appointment cards, with its top-to-bottom gradient. */
export class AppointmentBookingType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly title: string,
    readonly gradient: readonly [number, number],
  ) {
    super('AppointmentBookingType', index, name);
  }

  static readonly HOME = new AppointmentBookingType(0, 'HOME', 'Tại nhà', [0xff00c9bf, 0xff00c9bf]);
  static readonly HOSPITAL = new AppointmentBookingType(1, 'HOSPITAL', 'Tại viện', [0xff136afb, 0xff0f55c9]);
  static readonly PACKAGE = new AppointmentBookingType(2, 'PACKAGE', 'Gói dịch vụ', [0xffff8f1f, 0xffe11b22]);

  static readonly values: readonly AppointmentBookingType[] = [
    AppointmentBookingType.HOME,
    AppointmentBookingType.HOSPITAL,
    AppointmentBookingType.PACKAGE,
  ];
}

/** Booking kind of the booking flow's arguments. */
export class BookingType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly value: string,
  ) {
    super('BookingType', index, name);
  }

  static readonly HOME = new BookingType(0, 'HOME', 'HOME');
  static readonly HOSPITAL = new BookingType(1, 'HOSPITAL', 'HOSPITAL');
  static readonly PACKAGE = new BookingType(2, 'PACKAGE', 'PACKAGE');

  static readonly values: readonly BookingType[] = [
    BookingType.HOME,
    BookingType.HOSPITAL,
    BookingType.PACKAGE,
  ];
}

/** Booking method of packages and facilities. */
export class MethodType extends EnumMember {
  private constructor(index: number, name: string) {
    super('MethodType', index, name);
  }

  static readonly HOME = new MethodType(0, 'HOME');
  static readonly HOSPITAL = new MethodType(1, 'HOSPITAL');
  static readonly BOTH = new MethodType(2, 'BOTH');

  static readonly values: readonly MethodType[] = [MethodType.HOME, MethodType.HOSPITAL, MethodType.BOTH];

  /** Texts name a member; anything else is HOME. */
  static fromName(name: unknown): MethodType {
    return memberByName(MethodType.values, name) ?? MethodType.HOME;
  }
}

/** Mode of the booking form. */
export class BookingAction extends EnumMember {
  private constructor(index: number, name: string) {
    super('BookingAction', index, name);
  }

  static readonly CREATE = new BookingAction(0, 'CREATE');
  static readonly EDIT = new BookingAction(1, 'EDIT');
}

/** Mode of the profile form. */
export class ActionType extends EnumMember {
  private constructor(index: number, name: string) {
    super('ActionType', index, name);
  }

  static readonly CREATE = new ActionType(0, 'CREATE');
  static readonly EDIT = new ActionType(1, 'EDIT');
}

/** State of one step of the appointment-progress view. */
export class AppointmentProgressStepStatus extends EnumMember {
  private constructor(index: number, name: string) {
    super('AppointmentProgressStepStatus', index, name);
  }

  static readonly WAIT = new AppointmentProgressStepStatus(0, 'WAIT');
  static readonly PROCESSING = new AppointmentProgressStepStatus(1, 'PROCESSING');
  static readonly DONE = new AppointmentProgressStepStatus(2, 'DONE');
}
