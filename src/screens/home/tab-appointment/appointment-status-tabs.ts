import { FilteredInput, SortedInput } from '../../../core/model/list-inputs';
import { AppAppointmentStatus } from '../../../share-module/values/appointment-enums';

/** One status list of the tab: what it shows, what it asks the backend for, where its count is. */
export interface StatusTabDefinition {
  status: AppAppointmentStatus;
  title: string;
  /** The status's position, as the backend's `appStatus` filter takes it. */
  filterValue: string;
  /** Where the reply's `extra` keeps this status's count ("successfull" is the backend's spelling). */
  countKey: string;
}

const tab = (status: AppAppointmentStatus, countKey: string): StatusTabDefinition => ({
  status,
  title: status.title,
  filterValue: String(status.index),
  countKey,
});

/** The lists in tab order. ADVISED has none, so the cancelled list filters by 5 at index 4. */
export const statusTabs: readonly StatusTabDefinition[] = [
  tab(AppAppointmentStatus.CREATED, 'waiting'),
  tab(AppAppointmentStatus.CONFIRMED, 'confirmed'),
  tab(AppAppointmentStatus.PROCESSING, 'processing'),
  tab(AppAppointmentStatus.SUCCESS, 'successfull'),
  tab(AppAppointmentStatus.CANCELED, 'canceled'),
];

export function statusFilters(definition: StatusTabDefinition): FilteredInput[] {
  return [new FilteredInput('status', definition.filterValue, '==')];
}

/** Oldest appointment first. */
export function appointmentDateSort(): SortedInput[] {
  return [new SortedInput('appointmentDate', false)];
}
