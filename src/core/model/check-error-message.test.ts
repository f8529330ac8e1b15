import { describe, expect, it } from 'vitest';
import { REQUEST_FAILED } from '../network/call-failure';
import { FakeToaster } from '../network/testing/fakes';
import { checkErrorMessage, failureText, isCallFailure } from './check-error-message';

describe('checkErrorMessage', () => {
  it.each([
    ['Sai mật khẩu', 'WRONG_PASSWORD', ['Sai mật khẩu'], []],
    ['', 'WRONG_PASSWORD', [], ['Có lỗi xảy ra. Vui lòng thử lại.']],
    ['Sai mật khẩu', '', [], []],
    ['', '', [], []],
    ['', REQUEST_FAILED, ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
  ])('message "%s", code "%s"', (message, code, errors, notices) => {
    const toaster = new FakeToaster();
    checkErrorMessage(toaster, message, code);
    expect(toaster.errors).toEqual(errors);
    expect(toaster.notices).toEqual(notices);
  });
});

describe('what a screen says of a failed call', () => {
  const fallback = 'Không thành công. Vui lòng thử lại';
  it.each([
    ['no reply at all', null, fallback, true],
    ['a failure nobody has told yet', { code: REQUEST_FAILED, message: '' }, fallback, true],
    ['a failure the transport has told', { code: '', message: '' }, null, true],
    ['a message without a code', { code: '', message: 'Hệ thống bận' }, 'Hệ thống bận', true],
    [
      'a refusal with its code',
      { code: 'OTP_INVALID', message: 'Mã OTP không đúng' },
      'Mã OTP không đúng',
      false,
    ],
    ['a refusal with a code only', { code: 'OTP_INVALID', message: '' }, fallback, false],
  ])('%s', (_case, reply, text, callFailure) => {
    expect([failureText(reply, fallback), isCallFailure(reply)]).toEqual([text, callFailure]);
  });
});
