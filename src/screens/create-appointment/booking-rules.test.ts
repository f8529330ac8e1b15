/*
 * Pins down the pure rules behind the booking page: the form check, the ward question, the first
 * patient and address, the reopened package method, the tabs to reload and the closing result.
 * Each test is a table of cases run through one rule function, with no page, network or MobX store
 * involved. The cases share small fixtures: a valid form whose fields a case overrides, and an
 * address book of three entries with B as the default. The expected values double as worked
 * examples of the rules.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/result/address-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { AppAppointmentStatus, BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { checkForm, missingWard, type FormFacts } from './booking-form-checks';
import { closingResult, tabsToReload } from './booking-result-rules';
import { afterAddressDeleted, editMethod, editPatient, initialAddress } from './booking-selection';

/**
 * Baseline that passes as it stands. A case overrides just the facts it is about, so a failed
 * check can be traced to those facts; if the baseline stopped passing, the cases that expect
 * success would fail with it.
 */
const valid: FormFacts = {
  kind: BookingType.HOSPITAL,
  method: MethodType.HOME,
  hasPatient: true,
  reason: 'Đau đầu',
  slotValid: true,
  packageId: 'package-1',
  facilityId: 'facility-2',
  hospitalId: 'facility-1',
  hasAddress: true,
};
/**
 * Unpacked so that the tables below can use the bare kinds; MethodType keeps its prefix because it
 * also has HOME and HOSPITAL.
 */
const { HOSPITAL, HOME, PACKAGE } = BookingType;

// Two steps of submitting are covered in the order the submit code runs them: the form verdict
// first, then the ward question, which is asked after the form has passed.
describe('the checks of "Gửi lịch hẹn"', () => {
  // Missing choices show up as false flags, while a missing facility or package id shows up as an
  // error text. In the package case both happen at once: the empty facility gives validateFacility
  // false and the empty package id gives the message.
  it.each([
    { name: 'a valid facility booking', facts: {}, passed: true, flags: {}, errors: [] },
    {
      name: 'an empty form marks every field at once',
      facts: { hasPatient: false, reason: '   ', slotValid: false },
      passed: false,
      flags: { validateRelationship: false, validateReason: false, validateWorkTime: false },
      errors: [],
    },
    {
      name: 'a facility without id',
      facts: { hospitalId: '' },
      passed: false,
      flags: {},
      errors: ['Cơ sở y tế không hợp lệ'],
    },
    {
      name: 'home without address',
      facts: { kind: HOME, hasAddress: false },
      passed: false,
      flags: { validateAddress: false },
      errors: [],
    },
    {
      name: 'home with address',
      facts: { kind: HOME },
      passed: true,
      flags: { validateAddress: true, validateFacility: undefined },
      errors: [],
    },
    {
      name: 'a package without id and facility',
      facts: { kind: PACKAGE, method: MethodType.HOSPITAL, packageId: '', facilityId: '' },
      passed: false,
      flags: { validateFacility: false, validateAddress: undefined },
      errors: ['Gói khám không hợp lệ'],
    },
    {
      name: 'a package at home still needs a facility, and the address',
      facts: { kind: PACKAGE, facilityId: '', hasAddress: false },
      passed: false,
      flags: { validateFacility: false, validateAddress: false },
      errors: [],
    },
  ])('$name', ({ facts, passed, flags, errors }) => {
    // The spread order matters: facts come last and replace baseline values, so { kind: HOME,
    // hasAddress: false } yields a home booking that is otherwise valid.
    const verdict = checkForm({ ...valid, ...facts });
    // Flags name just the marks a case cares about, and verdict fields left out of them go
    // unchecked. The errors array must match in full, so an unexpected extra message fails the
    // case.
    expect(verdict).toMatchObject({ passed, errors, ...flags });
  });

  // The kind and method decide whose ward counts. A home booking or a package done at home looks
  // at the address, so an empty patient ward does not matter there; a package at a facility and a
  // facility booking look at the patient. Both '' and undefined count as missing.
  it.each([
    { kind: HOME, method: MethodType.HOME, address: '', patient: 'w', ask: 'home' },
    { kind: HOME, method: MethodType.HOME, address: 'w', patient: '', ask: undefined },
    { kind: PACKAGE, method: MethodType.HOME, address: undefined, patient: 'w', ask: 'home' },
    { kind: PACKAGE, method: MethodType.HOSPITAL, address: 'w', patient: undefined, ask: 'hospital' },
    { kind: HOSPITAL, method: MethodType.HOME, address: '', patient: '', ask: 'hospital' },
    { kind: HOSPITAL, method: MethodType.HOME, address: '', patient: 'w', ask: undefined },
  ])('asks for the ward of $kind.name/$method.name: $ask', ({ kind, method, address, patient, ask }) => {
    // toBe also covers the undefined result, which means that no question is asked and the booking
    // can go on to the confirmation.
    expect(missingWard(kind, method, address, patient)).toBe(ask);
  });
});

/**
 * Goes through fromJsonMap so that the rules receive real model instances; the default flag is off
 * unless a case sets it.
 */
const addr = (id: string, isDefault = false) => AddressModel.fromJsonMap({ id, isDefault });
const person = (id: string) => RelationshipModel.fromJsonMap({ id });

describe('the patient and address the booking opens on and keeps', () => {
  // B is the default but not the first entry, which lets the cases tell "the default" from "the
  // first": a new booking gives B, while an edit whose id is not found gives A.
  const book = [addr('A'), addr('B', true), addr('C')];
  it.each([
    { name: 'a new booking: the default', edit: undefined, chosen: 'B' },
    { name: 'an edit: its address', edit: 'C', chosen: 'C' },
    { name: 'an edit without address id: the first', edit: '', chosen: 'A' },
    { name: 'an edit of a deleted address: the first', edit: 'Z', chosen: 'A' },
  ])('$name', ({ edit, chosen }) => {
    // An edit id of '' differs from undefined: undefined means a new booking and takes the
    // default, while '' is searched for, matches nothing and falls back to the first entry.
    expect(initialAddress(book, edit)?.id).toBe(chosen);
  });

  it.each([
    { name: 'the member booked for', profileId: 'profile-2', chosen: 'profile-2' },
    { name: 'the user, when the member was deleted', profileId: 'profile-9', chosen: 'user-1' },
    { name: 'the user, for a booking of his own', profileId: undefined, chosen: 'user-1' },
  ])('an edit reopens on $name', ({ profileId, chosen }) => {
    // The user stands first in the list, which the fallback relies on: for profile-9, or no
    // profile at all, no entry matches and the first one is taken.
    expect(editPatient([person('user-1'), person('profile-2')], profileId)?.id).toBe(chosen);
  });

  it.each([
    {
      name: 'the chosen address deleted: the default of the rest',
      selected: 'B',
      deleted: 'B',
      now: 'A',
      left: ['A', 'C'],
    },
    {
      name: 'another address deleted: the choice stays',
      selected: 'C',
      deleted: 'A',
      now: 'C',
      left: ['A', 'B', 'C'],
    },
    {
      name: 'the last address deleted: none',
      selected: 'A',
      deleted: 'A',
      now: undefined,
      left: [],
      book: [addr('A')],
    },
  ])('$name', ({ selected, deleted, now, left, book: list = book }) => {
    // The selected address is looked up by id in the same list, as the rule takes the model
    // itself. A case without its own book gets the shared one through the destructuring default.
    const next = afterAddressDeleted(
      list,
      list.find((a) => a.id === selected),
      deleted,
    );
    expect(next.selected?.id).toBe(now);
    // The remaining list is compared when the rule reports a change. Deleting B leaves A and C,
    // neither of them a default, so the choice falls to A as the first.
    if (next.changed) expect(next.list.map((a) => a.id)).toEqual(left);
  });

  // The place booked before counts when the package offers both; with a single place the package
  // decides, so a HOME booking of a HOSPITAL package reopens at HOSPITAL.
  it.each([
    { pack: MethodType.BOTH, booked: 'HOSPITAL', reopens: MethodType.HOSPITAL },
    { pack: MethodType.BOTH, booked: 'HOME', reopens: MethodType.HOME },
    { pack: MethodType.HOSPITAL, booked: 'HOME', reopens: MethodType.HOSPITAL },
    { pack: MethodType.HOME, booked: 'HOSPITAL', reopens: MethodType.HOME },
  ])(
    'an edited $pack.name package booked at $booked reopens at $reopens.name',
    ({ pack, booked, reopens }) => {
      expect(editMethod(pack, booked)).toBe(reopens);
    },
  );
});

describe('after a save', () => {
  // ADVISED stands for a status that has no tab list of its own.
  const { CREATED, CONFIRMED, ADVISED } = AppAppointmentStatus;
  // Order matters in the expected tabs. A confirmed new booking adds its own tab 1, then the
  // waiting list 0, giving [1, 0]. The edit from CREATED to ADVISED adds 0 for the former status
  // and nothing for the new one, giving [0].
  it.each([
    { name: 'a new booking without status', edit: false, before: undefined, saved: undefined, tabs: [0] },
    { name: 'a new booking, waiting', edit: false, before: undefined, saved: CREATED, tabs: [0] },
    { name: 'a new booking, confirmed', edit: false, before: undefined, saved: CONFIRMED, tabs: [1, 0] },
    {
      name: 'an edit of a confirmed one without status',
      edit: true,
      before: CONFIRMED,
      saved: undefined,
      tabs: [1, 0],
    },
    { name: 'an edit without either status', edit: true, before: undefined, saved: undefined, tabs: [0] },
    { name: 'an edit that stays waiting', edit: true, before: CREATED, saved: CREATED, tabs: [0] },
    { name: 'an edit to a status without list', edit: true, before: CREATED, saved: ADVISED, tabs: [0] },
  ])('$name reloads $tabs', ({ edit, before, saved, tabs }) => {
    expect(tabsToReload(edit, before, saved)).toEqual(tabs);
  });

  it.each([
    { choice: 'RESULT_SUCCESS_AND_GOTO_HOME', result: { result: 'RESULT_SUCCESS_AND_GOTO_HOME', id: 'a-1' } },
    {
      choice: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL',
      result: { result: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', id: 'a-1' },
    },
    { choice: undefined, result: undefined },
    { choice: 'SOMETHING', result: 'keep' },
  ])('the success dialog closed with $choice', ({ choice, result }) => {
    const closing = closingResult(choice, 'a-1');
    // A model instance is reduced to its two fields for the comparison, while undefined (close
    // without a result) and 'keep' (stay on the page) are compared as they are.
    expect(typeof closing === 'object' ? { result: closing.result, id: closing.id } : closing).toEqual(
      result,
    );
  });
});
