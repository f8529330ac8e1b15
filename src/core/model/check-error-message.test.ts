import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../network/testing/fakes';
import { checkErrorMessage } from './check-error-message';

describe('checkErrorMessage', () => {
  it.each([
    ['Sai mật khẩu', 'WRONG_PASSWORD', ['Sai mật khẩu'], []],
    ['', 'WRONG_PASSWORD', [], ['Có lỗi xảy ra. Vui lòng thử lại.']],
    ['Sai mật khẩu', '', [], []],
    ['', '', [], []],
  ])('message "%s", code "%s"', (message, code, errors, notices) => {
    const toaster = new FakeToaster();
    checkErrorMessage(toaster, message, code);
    expect(toaster.errors).toEqual(errors);
    expect(toaster.notices).toEqual(notices);
  });
});
