import { logger } from '../../../core/utils/logger';
import { AppointmentModel } from '../../../models/result/appointment-model';
import type { ResponseDataWithPages } from '../../../share-module/model/response-data';

/** The rows of one page, and how many the server sent (a row it could not read still counts). */
export interface AppointmentRows {
  models: AppointmentModel[];
  count: number;
}

/**
 * The rows of a successful page, or undefined for a failed one: a status other than 0, no data, or data
 * that is not a list. A single unreadable row is left out and logged; the others show.
 */
export function readAppointmentRows(response: ResponseDataWithPages, caller: string): AppointmentRows | undefined {
  if (!response.isSuccess || !Array.isArray(response.data)) return undefined;
  const models: AppointmentModel[] = [];
  for (const item of response.data as unknown[]) {
    try {
      models.push(AppointmentModel.fromJson(item));
    } catch (error) {
      logger.warn(caller, `getAppointments: a row was left out: ${String(error)}`);
    }
  }
  return { models, count: response.data.length };
}
