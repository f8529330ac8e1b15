import { describe, expect, it } from 'vitest';
import { DemoDays } from './days.ts';
import { APP_TIME_ZONE, demoTimeZone, instantOf, wallTimeOf } from './time-zone.ts';
import { readBookingTime } from './work-times.ts';

describe('the demo days', () => {
  it.each([
    // 01:46 in Vietnam is 18:46 UTC the day before: the seeds already take the Vietnamese day.
    { now: '2026-12-27T18:46:00.000Z', zone: APP_TIME_ZONE, today: '2026-12-28', tomorrow: '29/12/2026' },
    { now: '2026-12-27T17:00:00.000Z', zone: APP_TIME_ZONE, today: '2026-12-28', tomorrow: '29/12/2026' },
    { now: '2026-12-27T16:59:59.000Z', zone: APP_TIME_ZONE, today: '2026-12-27', tomorrow: '28/12/2026' },
    { now: '2026-12-31T17:30:00.000Z', zone: APP_TIME_ZONE, today: '2027-01-01', tomorrow: '02/01/2027' },
    { now: '2026-12-27T18:46:00.000Z', zone: 'UTC', today: '2026-12-27', tomorrow: '28/12/2026' },
  ])('at $now in $zone, today is $today', ({ now, zone, today, tomorrow }) => {
    const days = new DemoDays(new Date(now), zone);
    expect(days.day(0)).toBe(today);
    expect(days.shown(1)).toBe(tomorrow);
    expect(days.at(0, '01:30')).toBe(`${today}T01:30:00.000Z`);
  });

  it.each([
    [undefined, APP_TIME_ZONE],
    ['', APP_TIME_ZONE],
    ['Mars/Olympus', APP_TIME_ZONE],
    ['Europe/Paris', 'Europe/Paris'],
  ])('the zone setting %j gives %j', (setting, zone) => {
    expect(demoTimeZone(setting)).toBe(zone);
  });

  it('reads a booking start as a time of the zone', () => {
    expect(readBookingTime('28/12/2026 07:00:00', APP_TIME_ZONE)?.toISOString()).toBe(
      '2026-12-28T00:00:00.000Z',
    );
    expect(readBookingTime('28/12/2026 07:00:00', 'UTC')?.toISOString()).toBe('2026-12-28T07:00:00.000Z');
    expect(readBookingTime('19h00', APP_TIME_ZONE)).toBeUndefined();
  });

  it('finds the instant of a wall time across a change of offset', () => {
    const wall = { year: 2026, month: 3, day: 29, hour: 12, minute: 0, second: 0 };
    const instant = instantOf(wall, 'Europe/Paris');
    expect(instant.toISOString()).toBe('2026-03-29T10:00:00.000Z');
    expect(wallTimeOf(instant, 'Europe/Paris')).toEqual(wall);
  });
});
