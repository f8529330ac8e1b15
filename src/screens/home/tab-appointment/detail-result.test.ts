/*
 * Checks how the value handed back by a closed appointment detail becomes the tab's next step.
 */
import { describe, expect, it } from 'vitest';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { detailResultAction } from './detail-result';

describe('detailResultAction', () => {
  // Any object with a string `result` is read, so DELETE_SUCCESS ends as 'none' for being an
  // unlisted code, while a numeric `result` or a bare string yields no code at all.
  it.each([
    [new ResultBackModel('RESULT_SUCCESS', 'a'), 'dashboard'],
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HISTORY', 'a'), 'dashboard'],
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_HOME', 'a'), 'dashboard'],
    [new ResultBackModel('RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', 'a'), 'reopen'],
    [{ result: 'DELETE_SUCCESS', id: 'a' }, 'none'],
    [{ result: 5 }, 'none'],
    ['RESULT_SUCCESS', 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('%o -> %s', (result, action) => {
    expect(detailResultAction(result)).toBe(action);
  });
});
