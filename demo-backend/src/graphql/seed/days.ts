/**
 * Days counted from the day the demo was started or reset, so that upcoming visits stay upcoming however
 * long after the seeds were written the demo runs. `today` is the host's calendar day.
 */
export class DemoDays {
  private readonly today: Date;

  constructor(now: Date = new Date()) {
    this.today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
  }

  /** "yyyy-MM-dd", `offset` days from today. */
  day(offset: number): string {
    return new Date(this.today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  }

  /** An ISO time on that day, `hhmm` as "HH:mm" (UTC, as the seeds' other times). */
  at(offset: number, hhmm: string): string {
    return `${this.day(offset)}T${hhmm}:00.000Z`;
  }

  /** "dd/MM/yyyy", as texts for people show a day. */
  shown(offset: number): string {
    const [y, m, d] = this.day(offset).split('-');
    return `${d}/${m}/${y}`;
  }
}
