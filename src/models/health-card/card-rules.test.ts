import { describe, expect, it } from 'vitest';
import {
  canEditMember,
  dayMonthYearOf,
  hiddenCardCode,
  isCardActive,
  isVietnameseMobile,
  localPhone,
  maskedPhone,
} from './card-rules';

describe('card rules', () => {
  it.each([
    ['CRV1234567', '******4567'],
    ['ABCDEF', '******'],
    ['ABC', '******'],
    ['', ''],
  ])('masks the code %s as %s', (code, masked) => {
    expect(hiddenCardCode(code)).toBe(masked);
  });

  it.each([
    ['0912345678', '091xxxx678'],
    ['912345678', '091xxxx678'],
    ['84912345678', '849xxxx678'],
    ['+84912345678', '+84xxxx678'],
    ['12345', 'xxxxx'],
    ['', ''],
  ])('masks the phone %s as %s', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });

  it.each([
    ['0912000111', '0912000111'],
    ['912000111', '0912000111'],
    ['84912000111', '0912000111'],
    ['+84912000111', '0912000111'],
    ['', ''],
  ])('shows the stored phone %s as %s, never with "00"', (stored, shown) => {
    expect(localPhone(stored)).toBe(shown);
  });

  it.each([
    ['0912345678', true],
    ['0312345678', true],
    ['0112345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0912 45678', false],
    ['09abcdefgh', false],
    ['x0912345678', false],
    ['1912345678', false],
  ])('takes %s as a Vietnamese mobile: %s', (phone, valid) => {
    expect(isVietnameseMobile(phone)).toBe(valid);
  });

  const now = new Date('2026-12-20T12:00:00Z');
  it.each([
    ['7 days 23 hours ago', '2026-12-12T13:00:00Z', 0, true, true],
    ['8 whole days ago', '2026-12-12T12:00:00Z', 0, true, false],
    ['in the future', '2026-12-25T00:00:00Z', 0, true, true],
    ['a member who used the card', '2026-12-19T00:00:00Z', 1, true, false],
    ['a user who does not own the card', '2026-12-19T00:00:00Z', 0, false, false],
    ['no activation', '', 0, true, false],
    ['an unreadable activation', 'soon', 0, true, false],
  ])('edits a member activated %s: %s', (_name, active, used, owner, allowed) => {
    expect(canEditMember(active, used, owner, now)).toBe(allowed);
  });

  it.each([
    ['a status of 1 after expiry', 1, '2020-01-01T00:00:00Z', true],
    ['a status of 0 before expiry', 0, '2030-01-01T00:00:00Z', false],
    ['no status before expiry', undefined, '2030-01-01T00:00:00Z', true],
    ['no status after expiry', undefined, '2020-01-01T00:00:00Z', false],
    ['no status and an unreadable expiry', undefined, 'never', true],
  ])('counts %s as active: %s', (_name, status, expiry, active) => {
    expect(isCardActive(status, expiry, now)).toBe(active);
  });

  it.each([
    ['1990-05-12T00:00:00', '12/05/1990'],
    ['', ''],
    ['not a date', ''],
    ['2026-13-45', ''],
  ])('formats %s as "%s" without throwing', (text, shown) => {
    expect(dayMonthYearOf(text)).toBe(shown);
  });
});
