import type { LoyaltyUserEvent } from '../../models/result/loyalty-models';

/** Events that are no mission of the sheet: the roll call has its own strip, the sign-up is done. */
const NOT_MISSIONS = new Set(['ROLL_CALL', 'REGISTER_ACCOUNT']);
export const SYNC_MISSION = 'SYNC_HIS_SUCCESS';

export interface MissionRow {
  code: string;
  title: string;
  description: string;
  points: number;
  /** Performed at least once. */
  done: boolean;
  /** "performed/target". */
  count: string;
}

/** One row of the missions sheet, or none for an event that is no mission. */
export function missionRowOf(event: LoyaltyUserEvent): MissionRow | undefined {
  const code = event.eventCode ?? '';
  if (NOT_MISSIONS.has(code)) return undefined;
  const total = event.total ?? 0;
  return {
    code,
    title: event.name ?? '',
    description: event.description ?? '',
    points: event.list?.[0]?.pointAmount ?? 0,
    done: total !== 0,
    count: `${total}/${event.numberPerform ?? 0}`,
  };
}

/** The sheet's height by its number of events, taller while the history sync runs. */
export function missionSheetHeight(count: number, syncRunning: boolean, platform: string): number {
  if (count > 5) return 510;
  if (count >= 4) return 390;
  if (!syncRunning) return 250;
  return platform === 'ios' ? 285 : 270;
}
