import { describe, expect, it } from 'vitest';
import { REQUEST_FAILED } from '../network/call-failure';
import { FakeToaster } from '../network/fakes.testing';
import {
  DEFAULT_ERROR_TOAST,
  callWording,
  checkErrorMessage,
  codedWording,
  everyFailureWording,
  failureKindOf,
  failureToastOf,
  showFailureToast,
} from './check-error-message';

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

describe('what a screen says of a failed call, in its wording', () => {
  const fallback = 'Không thành công. Vui lòng thử lại';
  const error = (text: string) => ({ tone: 'error', text });
  const notice = (text: string) => ({ tone: 'notice', text });
  it.each([
    ['no reply at all', null, 'unanswered', error(fallback), error(fallback), error(DEFAULT_ERROR_TOAST)],
    [
      'a failure nobody has told yet',
      { code: REQUEST_FAILED, message: '' },
      'unanswered',
      error(fallback),
      error(fallback),
      error(DEFAULT_ERROR_TOAST),
    ],
    ['a failure the transport has told', { code: '', message: '' }, 'told', undefined, undefined, undefined],
    [
      'a message without a code',
      { code: '', message: 'Hệ thống bận' },
      'uncoded',
      error('Hệ thống bận'),
      error('Hệ thống bận'),
      undefined,
    ],
    [
      'a refusal with its code',
      { code: 'OTP_INVALID', message: 'Mã OTP không đúng' },
      'refused',
      error('Mã OTP không đúng'),
      notice('Mã OTP không đúng'),
      error('Mã OTP không đúng'),
    ],
    [
      'a refusal with a code only',
      { code: 'OTP_INVALID', message: '' },
      'refused',
      error(fallback),
      notice(fallback),
      notice(DEFAULT_ERROR_TOAST),
    ],
  ])('%s', (_case, reply, kind, asError, asNotice, inCatalogue) => {
    expect([
      failureKindOf(reply),
      failureToastOf(reply, callWording(fallback, 'error')),
      failureToastOf(reply, callWording(fallback, 'notice')),
      failureToastOf(reply),
    ]).toEqual([kind, asError, asNotice, inCatalogue]);
  });

  it.each([
    [{ tone: 'error', text: 'Sai mật khẩu' } as const, ['Sai mật khẩu'], []],
    [{ tone: 'notice', text: 'Đã gửi' } as const, [], ['Đã gửi']],
    [undefined, [], []],
  ])('the toast %o is shown once, in its tone', (toast, errors, notices) => {
    const toaster = new FakeToaster();
    showFailureToast(toaster, toast);
    expect([toaster.errors, toaster.notices]).toEqual([errors, notices]);
  });
});

describe('the wordings of screens that tell their failures their own way', () => {
  const fallback = 'Lưu thất bại';
  const error = (text: string) => ({ tone: 'error', text });
  const notice = (text: string) => ({ tone: 'notice', text });
  const inPlace = {
    ...everyFailureWording('', 'notice'),
    codes: { OLD_PASSWORD: 'quiet', FAIL: 'notice' },
  } as const;
  it.each([
    ['no reply at all', null, error(fallback), error(fallback), notice(fallback), undefined],
    [
      'a failure nobody has told yet',
      { code: REQUEST_FAILED, message: 'Hết thời gian' },
      error('Hết thời gian'),
      error('Hết thời gian'),
      notice('Hết thời gian'),
      notice('Hết thời gian'),
    ],
    [
      'a failure the transport has told',
      { code: '', message: '' },
      undefined,
      error(fallback),
      notice(fallback),
      undefined,
    ],
    [
      'a message without a code',
      { code: '', message: 'Hệ thống bận' },
      undefined,
      error('Hệ thống bận'),
      notice('Hệ thống bận'),
      notice('Hệ thống bận'),
    ],
    [
      'a refusal with its code',
      { code: 'X', message: 'Không hợp lệ' },
      error('Không hợp lệ'),
      error('Không hợp lệ'),
      notice('Không hợp lệ'),
      notice('Không hợp lệ'),
    ],
    [
      'a refusal with a code only',
      { code: 'X', message: '' },
      error(fallback),
      error(fallback),
      notice(fallback),
      undefined,
    ],
    [
      'a code the screen answers in place',
      { code: 'OLD_PASSWORD', message: 'Sai mật khẩu cũ' },
      error('Sai mật khẩu cũ'),
      error('Sai mật khẩu cũ'),
      notice('Sai mật khẩu cũ'),
      undefined,
    ],
    [
      'the same code without a message',
      { code: 'OLD_PASSWORD', message: '' },
      error(fallback),
      error(fallback),
      notice(fallback),
      undefined,
    ],
  ])('%s', (_case, reply, coded, everyError, everyNotice, shownInPlace) => {
    expect([
      failureToastOf(reply, codedWording(fallback, 'error')),
      failureToastOf(reply, everyFailureWording(fallback, 'error')),
      failureToastOf(reply, everyFailureWording(fallback, 'notice')),
      failureToastOf(reply, inPlace),
    ]).toEqual([coded, everyError, everyNotice, shownInPlace]);
  });

  it.each([
    [{ code: 'FAIL', message: 'Chưa có hạng' }, notice('Chưa có hạng')],
    [{ code: 'OTHER', message: 'Chưa có hạng' }, error('Chưa có hạng')],
    [{ code: 'FAIL', message: '' }, notice(DEFAULT_ERROR_TOAST)],
    [{ code: 'constructor', message: 'Lạ' }, error('Lạ')],
  ])('a code with a tone of its own: %o', (reply, toast) => {
    expect(
      failureToastOf(reply, {
        ...callWording(DEFAULT_ERROR_TOAST, 'error'),
        refused: { withMessage: 'error', bare: 'notice' },
        codes: { FAIL: 'notice' },
      }),
    ).toEqual(toast);
  });
});
