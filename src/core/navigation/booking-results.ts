import { ResultBackModel } from '../../models/arguments/appointment-args';
import { ResultCode } from './result-codes';

/**
 * A booking's record that the home shell acts on (the dashboard, or the appointments): a screen between the
 * booking and the shell that gets it closes too, handing it on unchanged.
 */
export function isForHomeShell(result: unknown): result is ResultBackModel {
  return (
    result instanceof ResultBackModel &&
    (result.result === ResultCode.successAndGotoHome || result.result === ResultCode.successAndGotoHistory)
  );
}
