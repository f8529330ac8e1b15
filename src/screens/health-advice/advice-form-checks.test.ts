import { describe, expect, it } from 'vitest';
import {
  adviceTexts,
  checkAdviceForm,
  MAX_PHOTO_BYTES,
  photoProblem,
  type AdviceFormInput,
} from './advice-form-checks';

const today = new Date(2026, 11, 27, 15, 0);
const listed: AdviceFormInput = {
  isAddUser: false,
  name: '',
  phone: '',
  birthDate: '',
  hasGender: false,
  hasSpecial: true,
  photoCount: 3,
  description: 'Da nổi mẩn đỏ',
};
const typed: AdviceFormInput = {
  ...listed,
  isAddUser: true,
  name: 'Trần Thị Bình',
  phone: '0912345678',
  birthDate: '12/05/1990',
  hasGender: true,
};

describe('the advice form checks', () => {
  it.each([
    ['a listed person with a specialty, 3 photos and a description', listed, {}],
    ['5 photos', { ...listed, photoCount: 5 }, {}],
    ['2 photos', { ...listed, photoCount: 2 }, { isImageError: true }],
    ['6 photos', { ...listed, photoCount: 6 }, { isImageError: true }],
    [
      'no specialty, no photos, a blank description',
      { ...listed, hasSpecial: false, photoCount: 0, description: '   ' },
      { isSpecialError: true, isImageError: true, isDescriptionError: true },
    ],
    ['a listed person ignores the typed fields', { ...listed, phone: '1' }, {}],
    ['another person, all typed', typed, {}],
    ['a blank name', { ...typed, name: '  ' }, { isNameValid: false }],
    ['no gender', { ...typed, hasGender: false }, { isGenderValid: false }],
    ['a ten-digit mobile from 09', { ...typed, phone: '0987654321' }, {}],
    ['a nine-digit number from 0', { ...typed, phone: '091234567' }, { isPhoneValid: false }],
    ['an empty phone', { ...typed, phone: '' }, { isPhoneValid: false }],
    ['31 February', { ...typed, birthDate: '31/02/1990' }, { birthDateError: adviceTexts.birthDate }],
    ['a half-typed date', { ...typed, birthDate: '12/05/19' }, { birthDateError: adviceTexts.birthDate }],
    ['no birth date', { ...typed, birthDate: '' }, { birthDateError: adviceTexts.birthDate }],
    ['tomorrow', { ...typed, birthDate: '28/12/2026' }, { birthDateError: adviceTexts.futureBirthDate }],
    ['today', { ...typed, birthDate: '27/12/2026' }, {}],
  ])('%s', (_name, form, failures) => {
    const passing = {
      isNameValid: true,
      isGenderValid: true,
      isPhoneValid: true,
      birthDateError: '',
      isSpecialError: false,
      isImageError: false,
      isDescriptionError: false,
    };
    const verdict = checkAdviceForm(form, today);
    expect(verdict).toEqual({ ...passing, ...failures, passed: Object.keys(failures).length === 0 });
  });

  it.each([
    ['a JPEG', 'image/jpeg', 1000, undefined],
    ['a PNG of exactly 10 MB', 'image/png', MAX_PHOTO_BYTES, undefined],
    ['a HEIC', 'image/heic', 1000, undefined],
    ['an SVG', 'image/svg+xml', 1000, adviceTexts.photoType],
    ['a PDF', 'application/pdf', 1000, adviceTexts.photoType],
    ['a file of no kind', '', 1000, adviceTexts.photoType],
    ['a JPEG over 10 MB', 'image/jpeg', MAX_PHOTO_BYTES + 1, adviceTexts.photoSize],
  ])('%s: %s', (_name, type, size, problem) => {
    const data = { type, size } as Blob;
    expect(photoProblem({ data })).toBe(problem);
  });
});
