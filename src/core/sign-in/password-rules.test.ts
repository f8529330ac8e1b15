import { describe, expect, it } from 'vitest';
import {
  PASSWORD_RULE_TEXT,
  PASSWORD_VIETNAMESE_TEXT,
  meetsPasswordRule,
  passwordErrorText,
} from './password-rules';

describe('meetsPasswordRule', () => {
  it.each([
    ['abc123', false, true],
    ['abcdef', false, false],
    ['123456', false, false],
    ['ab12c', false, false],
    ['abc12~', false, false],
    ['abc12`', false, false],
    ['abc12~', true, true],
    ['abc12`', true, true],
    ['abc12!@#', false, true],
    ['abc12”’', false, true],
    ['mậtkhẩu1', false, false],
  ])('%s (grave and tilde allowed: %s) -> %s', (text, allowGraveAndTilde, valid) => {
    expect(meetsPasswordRule(text, { allowGraveAndTilde })).toBe(valid);
  });
});

describe('passwordErrorText', () => {
  it.each([
    ['mậtkhẩu1', PASSWORD_VIETNAMESE_TEXT],
    ['Đ12345', PASSWORD_VIETNAMESE_TEXT],
    ['abcdef', PASSWORD_RULE_TEXT],
  ])('%s explains %s', (text, expected) => {
    expect(passwordErrorText(text)).toBe(expected);
  });
});
