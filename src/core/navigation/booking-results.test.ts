import { describe, expect, it } from 'vitest';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import { isForHomeShell } from './booking-results';

describe('isForHomeShell', () => {
  it.each([
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HOME', 'a1'), true],
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HISTORY', 'a1'), true],
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 'a1'), false],
    [new ResultBackModel('RESULT_SUCCESS', 'a1'), false],
    ['RESULT_SUCCESS_AND_GOTO_HOME', false],
    [undefined, false],
  ])('%j -> %s', (result, expected) => {
    expect(isForHomeShell(result)).toBe(expected);
  });
});
