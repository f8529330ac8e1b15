import { ResultBackModel, type BookingResultCode } from '../../models/arguments/appointment-args';

const codes: readonly string[] = [
  'RESULT_SUCCESS',
  'RESULT_SUCCESS_AND_GOTO_HISTORY',
  'RESULT_SUCCESS_AND_GOTO_HOME',
  'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL',
];

/** What a closed booking screen handed back: a booking result record, or nothing usable. */
export function readBookingResult(value: unknown): ResultBackModel | undefined {
  if (value instanceof ResultBackModel) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const { result, id } = value as { result?: unknown; id?: unknown };
  if (typeof result !== 'string' || !codes.includes(result)) return undefined;
  return new ResultBackModel(result as BookingResultCode, typeof id === 'string' ? id : '');
}

/** Where the shell goes with a booking result: the dashboard, the new appointment, or nowhere. */
export function bookingDestination(result: ResultBackModel | undefined): 'dashboard' | 'detail' | 'none' {
  if (!result) return 'none';
  return result.result === 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL' ? 'detail' : 'dashboard';
}
