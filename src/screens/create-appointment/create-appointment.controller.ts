import { format } from 'date-fns';
import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { relationshipForMe } from '../../core/utils/app-util/relationship-for-me';
import { logger } from '../../core/utils/logger';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import { AppointmentArgs } from '../../models/arguments/appointment-args';
import { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { FacilityModel } from '../../models/result/facility-model';
import { ShortPackageModel } from '../../models/result/package-model';
import type { WorkTimeModel } from '../../models/result/work-time-model';
import { DatasModel, TrackkingModel } from '../../models/tracking/trackking-model';
import { BookingAction, BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { BookingPeople } from './booking-people';
import type { CreateAppointmentDeps, PackageButton } from './booking-ports';
import { editFacility, editMethod, hospitalFacilities, HOME_FACILITY_CODE } from './booking-selection';
import { BookingSlots, type SlotPlace } from './booking-slots';
import { BookingSubmission } from './booking-submission';
import type { ConfirmAppointmentSource } from './dialogs/confirm-appointment-dialog';
import type { AppointmentSuccessSource } from './dialogs/create-appointment-success-dialog';

const CALLER = 'CreateAppointmentController';

export const leaveQuestion = 'Lịch hẹn chưa được gửi, bạn có chắc chắn muốn thoát?';
export const expiredSlotToast = 'Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác';

/**
 * Controller of "/create_appointment": one booking at a facility, at home or of a package, new or an
 * edit of a waiting appointment. The day and slot, the patient and address, and the submission each
 * live in a part of their own; this class starts them from the route's arguments.
 */
export class CreateAppointmentController
  extends Controller
  implements ConfirmAppointmentSource, AppointmentSuccessSource
{
  appointmentArgs = new AppointmentArgs();
  title = 'Đặt gói khám';
  /** The user changed the form; leaving then asks first. */
  isChanged = false;
  selectedPackage = ShortPackageModel.fromJsonMap({});
  hospitalDetail = FacilityModel.fromJsonMap({});
  validateFacility = true;
  arrFacility: FacilityModel[] = [];
  selectedFacility = FacilityModel.fromJsonMap({});
  selectedPackageMethodType = MethodType.HOME;
  readonly reasonController = new TextController();
  readonly reasonFocusNode = new FocusNode();
  validateReason = true;
  readonly referralCodeController = new TextController();
  readonly referralCodeFocusNode = new FocusNode();
  isSubmitting = false;
  listTrackking: TrackkingModel[] = [];
  eventId: string;
  readonly slots: BookingSlots;
  readonly people: BookingPeople;
  readonly submission: BookingSubmission;

  constructor(
    private readonly deps: CreateAppointmentDeps,
    private readonly args?: unknown,
  ) {
    super();
    const now = () => deps.now?.() ?? new Date();
    this.slots = new BookingSlots({ query: deps.query, overlay: deps.overlay, now });
    this.people = new BookingPeople(deps, this);
    this.submission = new BookingSubmission(deps, this, now);
    this.eventId = this.newEventId();
    makeObservable(this, {
      appointmentArgs: observableRef,
      title: observable,
      selectedPackage: observableRef,
      hospitalDetail: observableRef,
      validateFacility: observable,
      arrFacility: observableShallow,
      selectedFacility: observableRef,
      selectedPackageMethodType: observableRef,
      validateReason: observable,
      isSubmitting: observable,
      onMethodTypeSelected: action,
      onFacilitySelected: action,
    });
  }

  get isPackage(): boolean {
    return this.appointmentArgs.bookingtype === BookingType.PACKAGE;
  }

  get isEdit(): boolean {
    return this.appointmentArgs.type === BookingAction.EDIT;
  }

  get editedAppointment(): AppointmentFullModel | undefined {
    const data = this.appointmentArgs.data;
    return this.isEdit && data instanceof AppointmentFullModel ? data : undefined;
  }

  // What the dialogs read, under their names.
  get bookingType(): BookingType {
    return this.appointmentArgs.bookingtype;
  }
  get packageModel(): ShortPackageModel {
    return this.selectedPackage;
  }
  get selectedRelationship() {
    return this.people.selectedRelationship;
  }
  get selectedAddress() {
    return this.people.selectedAddress;
  }
  get selectedTestDate() {
    return this.slots.selectedTestDate;
  }
  get selectedWorkTime() {
    return this.slots.selectedWorkTime;
  }

  override onInit(): void {
    if (this.args instanceof AppointmentArgs) this.start(this.args);
    const month = this.slots.selectedMonth;
    this.slots.getDaysInMonth(month.getMonth() + 1, month.getFullYear());
    // Typing, or only moving the cursor, counts as a change; the edit's prefilled reason does not.
    const reason = this.reasonController;
    this.own(
      reaction(
        () => [reason.text, reason.selectionStart, reason.selectionEnd],
        () => (this.isChanged = true),
      ),
    );
  }

  private start(args: AppointmentArgs): void {
    this.appointmentArgs = args;
    const edited = this.editedAppointment;
    if (edited) this.startEdit(edited);
    else if (args.bookingtype === BookingType.PACKAGE) this.startPackage(args);
    else if (args.bookingtype === BookingType.HOSPITAL) {
      this.title = 'Đặt lịch';
      if (args.data instanceof FacilityModel) this.hospitalDetail = args.data;
      void this.slots.loadWorkTimes({ facilityId: this.hospitalDetail.id });
    } else {
      this.title = 'Đặt lịch tại nhà';
      void this.people.loadAllAddress();
      void this.slots.loadWorkTimes({ facilityCode: HOME_FACILITY_CODE });
    }
    this.people.setPatient(relationshipForMe(this.deps.user()));
    if (edited) void this.people.loadAllRelationship();
  }

  private startPackage(args: AppointmentArgs): void {
    this.title = 'Đặt gói khám';
    this.arrFacility = hospitalFacilities(args.facilities);
    if (args.data instanceof ShortPackageModel) this.selectedPackage = args.data;
    this.selectedPackageMethodType =
      this.selectedPackage.getMethodType() === MethodType.HOSPITAL ? MethodType.HOSPITAL : MethodType.HOME;
    if (this.arrFacility[0]) this.selectedFacility = this.arrFacility[0];
    void this.people.loadAllAddress();
    void this.slots.loadWorkTimes(this.placeOfPackage());
  }

  private startEdit(edited: AppointmentFullModel): void {
    const slots = this.slots;
    slots.edit = { appointmentDate: edited.appointmentDate, workTimeId: edited.workTimeId };
    slots.selectedMonth = edited.appointmentDate;
    slots.selectedTestDate = edited.appointmentDate;
    this.reasonController.setText(edited.reasonNote);
    this.referralCodeController.setText(edited.preDoctorHisId ?? '');
    this.title = 'Sửa lịch hẹn';
    if (this.appointmentArgs.bookingtype === BookingType.HOSPITAL) {
      if (edited.facility) {
        this.hospitalDetail = edited.facility;
        void slots.loadWorkTimes({ facilityId: edited.facility.id });
      }
      void this.people.loadAllAddress();
      return;
    }
    const pack = edited.package;
    if (pack) {
      this.arrFacility = hospitalFacilities(pack.applyFacilities);
      this.selectedPackage = pack.toShortPackageModel();
      this.selectedPackageMethodType = editMethod(pack.getMethodType(), edited.methodType);
      const facility = editFacility(this.arrFacility, edited.examFacilityId);
      if (facility) this.selectedFacility = facility;
    }
    void this.people.loadAllAddress();
    void slots.loadWorkTimes(
      edited.examFacilityId !== ''
        ? { facilityId: this.selectedFacility.id }
        : { facilityCode: HOME_FACILITY_CODE },
    );
  }

  /** A package at home takes the home-sampling slots, at a facility that facility's. */
  private placeOfPackage(): SlotPlace {
    return this.selectedPackageMethodType === MethodType.HOME
      ? { facilityCode: HOME_FACILITY_CODE }
      : { facilityId: this.selectedFacility.id };
  }

  /** Another place loads that place's slots: the ones on screen belong to the old place. */
  onMethodTypeSelected(method: MethodType): void {
    const changed = method !== this.selectedPackageMethodType;
    this.selectedPackageMethodType = method;
    if (changed) void this.slots.loadWorkTimes(this.placeOfPackage());
  }

  onFacilitySelected(facility: FacilityModel): void {
    this.selectedFacility = facility;
    void this.slots.loadWorkTimes({ facilityId: facility.id });
  }

  onClickSlot(slot: WorkTimeModel): void {
    if (!this.slots.chooseSlot(slot)) {
      this.deps.toaster.showNormalToast(expiredSlotToast);
      return;
    }
    this.isChanged = true;
    this.addClick('choose_time');
  }

  onMonthChoosed(): void {
    const now = this.deps.now?.() ?? new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.deps.dialogs.showMonthChooser(this.slots.selectedMonth, today, (date) =>
      this.slots.onMonthChosen(date),
    );
  }

  onClickCreateAppointment(): Promise<void> {
    return this.submission.onClickCreateAppointment();
  }

  onClickNavigationBack(): void {
    const leave = () => {
      this.addClick('back');
      this.sendClicks();
    };
    if (!this.isChanged) {
      leave();
      this.deps.navigator.back();
      return;
    }
    const { dialogs, navigator } = this.deps;
    dialogs.showDialogBottom(leaveQuestion, 'Có, tôi muốn thoát', 'Không', () => {
      leave();
      dialogs.closeTop();
      navigator.back();
    });
  }

  // The click records of a package booking.

  addClick(button: PackageButton): void {
    if (!this.isPackage) return;
    const now = this.deps.now?.() ?? new Date();
    this.listTrackking.push(
      new TrackkingModel(
        format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
        'click',
        'PACKAGE',
        button,
        this.selectedPackage.code,
        this.selectedPackage.name,
        this.eventId,
      ),
    );
  }

  /** Sends the pending records; `renew` starts a new event id for the next ones. */
  sendClicks({ renew = false } = {}): void {
    if (this.listTrackking.length > 0) this.deps.track(new DatasModel([...this.listTrackking]));
    this.listTrackking = [];
    if (renew) this.eventId = this.newEventId();
  }

  /** For the app going to the background: the batch so far, and a new event id. */
  takeClickRecords(): unknown[] | undefined {
    if (!this.isPackage) return undefined;
    const records = this.listTrackking.map((r) => r.toJson());
    this.listTrackking = [];
    this.eventId = this.newEventId();
    return records;
  }

  private newEventId(): string {
    try {
      return this.deps.eventId();
    } catch (error) {
      logger.debug(CALLER, `eventId: ${String(error)}`);
      return '';
    }
  }
}
