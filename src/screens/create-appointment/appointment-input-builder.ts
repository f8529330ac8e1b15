import { AppointmentInput } from '../../models/request/appointment-input';
import type { AddressModel } from '../../models/result/address-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { WorkTimeModel } from '../../models/result/work-time-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import { BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { slotSpan } from './work-time-rules';

/** Everything one booking request is made of, as the form holds it when "Gửi lịch hẹn" is tapped. */
export interface BookingDraft {
  kind: BookingType;
  /** Where a package is done; read only for a package. */
  method: MethodType;
  /** The appointment being edited; none for a new booking. */
  editId?: string;
  patient: RelationshipModel;
  address: AddressModel | undefined;
  /** The facility of a facility booking. */
  hospital: FacilityModel;
  /** The facility chosen for a package. */
  facility: FacilityModel;
  pack: ShortPackageModel;
  slot: WorkTimeModel;
  day: Date;
  reason: string;
  referralCode: string;
  /** The signed-in user's id: a booking for him names no profile. */
  myUserId: string;
}

/** Whether the booking happens at the sampling address rather than at a facility. */
export function isAtHome(kind: BookingType, method: MethodType): boolean {
  return kind === BookingType.HOME || (kind === BookingType.PACKAGE && method === MethodType.HOME);
}

const idOr = (part: CommonInfo | undefined, fallback: string | undefined) => (part ? part.id : fallback);

/** The request record of a booking; every member the booking's kind does not use stays unset (null). */
export function buildAppointmentInput(draft: BookingDraft): AppointmentInput {
  const { kind, patient, address, slot } = draft;
  const atHome = isAtHome(kind, draft.method);
  const input = new AppointmentInput();
  input.id = draft.editId;
  input.methodType = atHome ? 'HOME' : 'HOSPITAL';
  if (!atHome) input.examFacilityId = kind === BookingType.HOSPITAL ? draft.hospital.id : draft.facility.id;
  input.workTimeId = slot.id;
  input.workTimeName = slot.name;
  const span = slotSpan(slot, draft.day);
  input.startTime = span.start;
  input.endTime = span.end;
  input.reasonNote = draft.reason;
  input.appointmentDate = draft.day;
  input.patientName = patient.name;
  input.patientEmail = patient.email;
  input.patientSex = patient.sex;
  input.phone = patient.phone;
  input.patientBirthDate = patient.birthDate;
  if (atHome && address) {
    input.contactPhone = address.phone;
    input.provinceId = address.provinceInfo.id;
    input.districtId = address.districtInfo.id;
    input.wardId = address.wardInfo.id;
    input.provinceCode = address.provinceInfo.code;
    input.districtCode = address.districtInfo.code;
    input.wardCode = address.wardInfo.code;
    input.address = address.toStringAddress();
    input.additionalContact = `${address.name}, ${address.phone}`;
    input.addressId = address.id;
  } else {
    input.provinceId = idOr(patient.provinceInfo, '');
    input.districtId = idOr(patient.districtInfo, '');
    input.wardId = idOr(patient.wardInfo, '');
    input.provinceCode = patient.provinceInfo?.code;
    input.districtCode = patient.districtInfo?.code;
    input.wardCode = patient.wardInfo?.code;
    input.address = patient.toStringAddress();
  }
  if (kind === BookingType.PACKAGE) {
    const pack = draft.pack;
    input.packageId = pack.id;
    input.packageKivoId = pack.packageHisId;
    input.packageKivoCode = pack.code;
    input.packageKivoName = pack.name;
    input.totalAmount = pack.salePrice;
  }
  if (draft.referralCode.trim() !== '') input.preDoctorHisId = draft.referralCode;
  input.profileId = patient.id === draft.myUserId ? undefined : patient.id;
  return input;
}
