import { BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { isAtHome } from './appointment-input-builder';

export const checkAgainText = 'Vui lòng kiểm tra lại thông tin';
export const invalidPackageText = 'Gói khám không hợp lệ';
export const invalidHospitalText = 'Cơ sở y tế không hợp lệ';

/** What the submit step looks at, reduced to the facts its checks need. */
export interface FormFacts {
  kind: BookingType;
  method: MethodType;
  hasPatient: boolean;
  reason: string;
  slotValid: boolean;
  packageId: string;
  facilityId: string;
  hospitalId: string;
  hasAddress: boolean;
}

/** The outcome of one tap: each field's flag (undefined: not checked, the flag keeps its value). */
export interface FormVerdict {
  passed: boolean;
  validateRelationship: boolean;
  validateReason: boolean;
  validateWorkTime: boolean;
  validateFacility: boolean | undefined;
  validateAddress: boolean | undefined;
  /** Error toasts, in order, before the notice. */
  errors: string[];
}

/** Every check runs, so that all the failing fields are marked at once. */
export function checkForm(f: FormFacts): FormVerdict {
  const errors: string[] = [];
  const validateRelationship = f.hasPatient;
  const validateReason = f.reason.trim() !== '';
  const validateWorkTime = f.slotValid;
  let passed = validateRelationship && validateReason && validateWorkTime;
  let validateFacility: boolean | undefined;
  let validateAddress: boolean | undefined;
  if (f.kind === BookingType.PACKAGE) {
    if (f.packageId === '') {
      errors.push(invalidPackageText);
      passed = false;
    }
    validateFacility = f.facilityId !== '';
    passed &&= validateFacility;
  }
  if (isAtHome(f.kind, f.method)) {
    validateAddress = f.hasAddress;
    passed &&= validateAddress;
  }
  if (f.kind === BookingType.HOSPITAL && f.hospitalId === '') {
    errors.push(invalidHospitalText);
    passed = false;
  }
  return {
    passed,
    validateRelationship,
    validateReason,
    validateWorkTime,
    validateFacility,
    validateAddress,
    errors,
  };
}

/** Which ward is missing before a booking can be confirmed: the sampling address's or the patient's. */
export function missingWard(
  kind: BookingType,
  method: MethodType,
  addressWardId: string | undefined,
  patientWardId: string | undefined,
): 'home' | 'hospital' | undefined {
  if (isAtHome(kind, method)) return (addressWardId ?? '') === '' ? 'home' : undefined;
  return (patientWardId ?? '') === '' ? 'hospital' : undefined;
}
