import { AdviseRequestInput } from '../../models/request/consult-inputs';
import type { AdviseSpecialistsData } from '../../models/result/consult-models';
import type { RelationshipModel } from '../../models/result/relationship-model';

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonthYear = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The person typed in under "Khác". */
export interface TypedPerson {
  name: string;
  phone: string;
  birthDate: string;
  /** "male" or "female". */
  genderCode: string;
}

/** The request for a listed person: its own record; a person without a birth date sends an empty one. */
export function requestForListed(
  person: RelationshipModel,
  special: AdviseSpecialistsData,
  description: string,
  images: readonly string[],
): AdviseRequestInput {
  const input = new AdviseRequestInput();
  input.name = person.name;
  input.phone = person.phone;
  input.birthDate = person.birthDate ? dayMonthYear(person.birthDate) : '';
  input.sex = person.sex === '' ? 'MALE' : person.sex.toUpperCase();
  input.specialistId = special.id;
  input.description = description.trim();
  input.address = AdviseRequestInput.addressOf(person);
  input.profileId = person.id ?? '';
  input.images = [...images];
  return input;
}

/** The request for a person typed in: no address and no profile. */
export function requestForTyped(
  person: TypedPerson,
  special: AdviseSpecialistsData,
  description: string,
  images: readonly string[],
): AdviseRequestInput {
  const input = new AdviseRequestInput();
  input.name = person.name.trim();
  input.phone = person.phone.trim();
  input.birthDate = person.birthDate.trim();
  input.sex = person.genderCode.toUpperCase();
  input.specialistId = special.id;
  input.description = description.trim();
  input.address = '';
  input.profileId = undefined;
  input.images = [...images];
  return input;
}
