import { ResultCode } from '../../../core/navigation/result-codes';

/** What the tab does once an appointment's detail closes. */
export type DetailResultAction = 'dashboard' | 'reopen' | 'none';

const toDashboard: readonly string[] = [
  ResultCode.success,
  ResultCode.successAndGotoHistory,
  ResultCode.successAndGotoHome,
];

/** The code of a `ResultBackModel` the detail returned; anything else is no result. */
export function resultCodeOf(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const code = (result as { result?: unknown }).result;
  return typeof code === 'string' ? code : undefined;
}

/** A saved edit goes to the dashboard, or reopens the detail of the appointment it names. */
export function detailResultAction(result: unknown): DetailResultAction {
  const code = resultCodeOf(result);
  if (code === undefined) return 'none';
  if (toDashboard.includes(code)) return 'dashboard';
  return code === ResultCode.successAndGotoAppointmentDetail ? 'reopen' : 'none';
}
