import { ResultBackModel, type BookingResultCode } from '../../models/arguments/appointment-args';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';

const tabOfStatus = new Map<AppAppointmentStatus, number>([
  [AppAppointmentStatus.CREATED, 0],
  [AppAppointmentStatus.CONFIRMED, 1],
  [AppAppointmentStatus.PROCESSING, 2],
  [AppAppointmentStatus.SUCCESS, 3],
  [AppAppointmentStatus.CANCELED, 4],
]);

/** The appointments-tab list of a status; none for a status that has no list. */
export function tabOf(status: AppAppointmentStatus | undefined): number | undefined {
  return status ? tabOfStatus.get(status) : undefined;
}

/**
 * The appointments-tab lists a save changes: an edit its former list when the status moved, then the
 * list of the saved status (the waiting list when the reply names none); a new booking the waiting list,
 * and the list of its status when the reply names another.
 */
export function tabsToReload(
  isEdit: boolean,
  before: AppAppointmentStatus | undefined,
  saved: AppAppointmentStatus | undefined,
): number[] {
  const tabs: number[] = [];
  const add = (tab: number | undefined) => {
    if (tab !== undefined && tabs[tabs.length - 1] !== tab) tabs.push(tab);
  };
  if (isEdit) {
    if (before && before !== saved) add(tabOf(before));
    add(saved ? tabOf(saved) : 0);
  } else {
    if (saved) add(tabOf(saved));
    if (!saved || saved !== AppAppointmentStatus.CREATED) add(0);
  }
  return tabs;
}

/** The feature-access record of a save. */
export function featureRecordOf(isEdit: boolean): { categoryId: string; categoryName: string } {
  return isEdit
    ? { categoryId: 'UPDATE_APPOINTMENT', categoryName: 'Sửa lịch' }
    : { categoryId: 'MAKE_APPOINTMENT', categoryName: 'Đặt lịch' };
}

const codes: readonly string[] = [
  'RESULT_SUCCESS',
  'RESULT_SUCCESS_AND_GOTO_HISTORY',
  'RESULT_SUCCESS_AND_GOTO_HOME',
  'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL',
];

/** What the booking page closes with after the success dialog: a result, nothing, or stays (`keep`). */
export function closingResult(choice: unknown, id: string): ResultBackModel | undefined | 'keep' {
  if (choice === undefined || choice === null) return undefined;
  if (typeof choice === 'string' && codes.includes(choice))
    return new ResultBackModel(choice as BookingResultCode, id);
  return 'keep';
}
