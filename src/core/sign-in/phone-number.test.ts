import { describe, expect, it } from 'vitest';
import { convertPhone, formatPhoneNumberForDisplay, isNormalisedMobile } from './phone-number';

describe('convertPhone', () => {
  it.each([
    ['0912345678', '0912345678'],
    ['912345678', '0912345678'],
    ['84912345678', '0912345678'],
    ['+84912345678', '0912345678'],
    ['  0912345678 ', '0912345678'],
    // A number of the 084 range typed without its "0" stays that number.
    ['843456789', '0843456789'],
    ['0843456789', '0843456789'],
    ['91234', '091234'],
    ['091 234 5678', '0912345678'],
    ['091.234.5678', '0912345678'],
    ['091-234-5678', '0912345678'],
    ['+84 91 234 5678', '0912345678'],
    ['84-912-345-678', '0912345678'],
    ['\t0912 345 678\n', '0912345678'],
  ])('%s reads as %s', (typed, expected) => {
    expect(convertPhone(typed)).toBe(expected);
  });
});

describe('isNormalisedMobile', () => {
  it.each([
    ['0912345678', true],
    ['0312345678', true],
    ['0212345678', false],
    ['09123456789', false],
    ['091234567', false],
    ['09123a5678', false],
  ])('%s -> %s', (phone, valid) => {
    expect(isNormalisedMobile(phone)).toBe(valid);
  });
});

describe('formatPhoneNumberForDisplay', () => {
  it.each([
    ['0912345678', '091xxxx678'],
    ['912345678', '091xxxx678'],
  ])('%s shows as %s', (phone, shown) => {
    expect(formatPhoneNumberForDisplay(phone)).toBe(shown);
  });
});
