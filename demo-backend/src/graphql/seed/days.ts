import { demoTimeZone, wallTimeOf } from './time-zone.ts';

/**
 * Days counted from the day the demo was started or reset, so that upcoming visits stay upcoming however
 * long after the seeds were written the demo runs. `today` is the calendar day in the app's time zone
 * (Vietnam's), not the host's: just after midnight there the visit under way is already the new day's.
 */
export class DemoDays {
  private readonly today: Date;

  constructor(now: Date = new Date(), timeZone: string = demoTimeZone()) {
    const { year, month, day } = wallTimeOf(now, timeZone);
    this.today = new Date(Date.UTC(year, month - 1, day));
  }

  /** "yyyy-MM-dd", `offset` days from today. */
  day(offset: number): string {
    return new Date(this.today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  }

  /**
   * An ISO time on that day, `hhmm` as "HH:mm" UTC, as the seeds' other times. The seeds keep to
   * 00:00-10:00 UTC, which is the same day in Vietnam (07:00-17:00).
   */
  at(offset: number, hhmm: string): string {
    return `${this.day(offset)}T${hhmm}:00.000Z`;
  }

  /** "dd/MM/yyyy", as texts for people show a day. */
  shown(offset: number): string {
    const [y, m, d] = this.day(offset).split('-');
    return `${d}/${m}/${y}`;
  }
}
