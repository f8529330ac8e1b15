import type { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import type { ConfigVersionModel } from '../../../models/result/config-version-model';

/** Local time of the visit: the day of `appointmentDate` at the hour and minute its slot starts (00:00 without one). */
function visitTime(item: AppointmentFullModel): number {
  const day = item.appointmentDate;
  const start = item.startTime;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    start?.getHours() ?? 0,
    start?.getMinutes() ?? 0,
  ).getTime();
}

/** Earliest visit first; visits at the same time keep the order of the reply. */
export function sortByVisitTime(items: readonly AppointmentFullModel[]): AppointmentFullModel[] {
  return [...items].sort((a, b) => visitTime(a) - visitTime(b));
}

/** Position of the most recently updated appointment; on equal times the first one stays. */
export function newestIndex(items: readonly AppointmentFullModel[]): number | undefined {
  if (items.length === 0) return undefined;
  let best = 0;
  for (let i = 1; i < items.length; i++) {
    if (items[i].updateDate.getTime() > items[best].updateDate.getTime()) best = i;
  }
  return best;
}

export { relationshipForMe } from '../../../core/utils/app-util/relationship-for-me';

export interface SuperDealSettings {
  /** The group's service page, used until a configuration is loaded. */
  servicePageUrl: string;
  patientCode: string;
}

/** The configuration's link, even when empty; without a configuration the service page for this phone. */
export function superDealUrlFor(
  config: ConfigVersionModel | undefined,
  phone: string,
  settings: SuperDealSettings,
): string {
  if (config) return config.supperDealRavoUrl;
  const query = new URLSearchParams({
    patientName: '',
    patientPhone: phone,
    patientBirthDate: '',
    patientCode: settings.patientCode,
  });
  return `${settings.servicePageUrl}?${query.toString()}`;
}
