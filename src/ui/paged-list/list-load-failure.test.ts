/*
 * Pins which toast, if any, a failed list load produces. A fake toaster keeps errors and notices
 * apart, so each case checks both the wording and the channel. The other cases cover turning a
 * reply envelope into a failure and the shared report that speaks once.
 */
import { describe, expect, it } from 'vitest';
import { MalformedResponseError } from '../../core/model/process-response';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { JsonReadError } from '../../models/json/json-reader';
import { failureOf, reportListFailure, reportOnce, type ListLoadFailure } from './list-load-failure';

const general = 'Có lỗi xảy ra. Vui lòng thử lại.';

describe('reportListFailure', () => {
  // Columns are the case name, the failure, the expected error toasts and the expected notices. An
  // empty code silences even a failure that carries a message, since the transport has told it.
  it.each<[string, ListLoadFailure, string[], string[]]>([
    [
      "the server's message and code",
      { kind: 'failed', message: 'Hệ thống đang bận', code: 'BUSY' },
      ['Hệ thống đang bận'],
      [],
    ],
    ['a code without message', { kind: 'failed', message: '', code: 'BUSY' }, [], [general]],
    ['a failure nobody has told yet', { kind: 'failed', message: '', code: REQUEST_FAILED }, [general], []],
    ['a failure the transport has told', { kind: 'failed', message: '', code: '' }, [], []],
    ['a message without code', { kind: 'failed', message: 'Máy chủ lỗi', code: '' }, [], []],
    ['a success whose data is no list', { kind: 'unreadable' }, [general], []],
    [
      'a reply without its envelope',
      { kind: 'threw', error: new MalformedResponseError('x') },
      [general],
      [],
    ],
    [
      'a row that could not be read',
      { kind: 'threw', error: new JsonReadError('Row', 'id', 'text', 1) },
      [general],
      [],
    ],
    ['a call that threw for another reason', { kind: 'threw', error: new Error('ended') }, [], []],
  ])('%s: one message at most', (_case, failure, errors, notices) => {
    const toaster = new FakeToaster();
    reportListFailure(toaster, failure);
    expect([toaster.errors, toaster.notices]).toEqual([errors, notices]);
  });

  // The status alone decides: 1 keeps message and code, while 0 means success without a usable
  // list, so its code is dropped.
  it.each([
    [
      { status: 1, message: 'm', code: 'c' },
      { kind: 'failed', message: 'm', code: 'c' },
    ],
    [{ status: 0, message: '', code: 'SUCCESS' }, { kind: 'unreadable' }],
  ])('reads %o as %o', (reply, failure) => {
    expect(failureOf(reply)).toEqual(failure);
  });

  it('a shared report says the first failure only', () => {
    const toaster = new FakeToaster();
    const report = reportOnce(toaster);
    report({ kind: 'failed', message: 'Hệ thống đang bận', code: 'BUSY' });
    // Alone this would show the general error; here the first call has already used up the report.
    report({ kind: 'unreadable' });
    expect([toaster.errors, toaster.notices]).toEqual([['Hệ thống đang bận'], []]);
  });
});
