import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consultAfternoon, consultMutations, consultQueries, slotsOffered } from './resolvers/consult.ts';
import type { Resolver } from './resolvers/types.ts';
import { wallTimeOf } from './seed/time-zone.ts';
import { DemoState } from './state.ts';

const ZONE = 'Asia/Ho_Chi_Minh';
/** A day counted from the one `now` shows in the demo's zone. */
const dayAt = (offset: number, now: Date = consultAfternoon()) => {
  const { year, month, day } = wallTimeOf(now, ZONE);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
};

const run = (resolver: Resolver | undefined, args: unknown, state: DemoState) =>
  (resolver as unknown as (a: unknown, c: { state: DemoState; userId: string }) => Record<string, unknown>)(
    args,
    {
      state,
      userId: 'user-1',
    },
  );

const sidOf = (state: DemoState) => state.histories.find((h) => h.objectId === 'user-1')?.sID ?? '';
const save = (state: DemoState, day: string, slot: { id: string; name: string }) =>
  run(
    consultMutations.saveRegisterConsultResult,
    {
      input: {
        sid: sidOf(state),
        consultDate: `${day}T00:00:00`,
        worktimeId: slot.id,
        worktimeName: slot.name.replaceAll(':', 'h'),
      },
    },
    state,
  );

// The host's own zone is UTC on the machines that run these: the demo's zone is seven hours ahead of it.
beforeEach(() => vi.stubEnv('DEMO_TIME_ZONE', ZONE));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('the consultation slots', () => {
  it.each([
    ['yesterday', -1, 0, undefined],
    ['today at 14:10', 0, 17, '14:30-15:00'],
    ['tomorrow', 1, 30, '06:00-06:30'],
  ])('%s offers the slots still to come', (_name, offset, count, first) => {
    const slots = slotsOffered(new DemoState('consult-afternoon'), dayAt(offset));
    expect(slots).toHaveLength(count);
    expect(slots[0]?.name).toBe(first);
  });

  it.each([
    ['an ordinary day', '2026-12-10T03:00:00.000Z', '2026-12-10'],
    [
      'just after midnight in the zone, still the day before at the host',
      '2026-12-09T17:30:00.000Z',
      '2026-12-10',
    ],
    ['a month’s last day, the day before', '2026-12-31T03:00:00.000Z', '2026-12-30'],
  ])('stands at 14:10 of the zone’s day on %s', (_name, host, day) => {
    const clock = consultAfternoon(new Date(host), ZONE);
    expect(wallTimeOf(clock, ZONE)).toMatchObject({ hour: 14, minute: 10 });
    expect(dayAt(0, clock)).toBe(day);
  });

  it.each([
    ['09:25', '2026-12-10T02:25:00.000Z', '09:30-10:00', 24],
    ['09:30, as the slot starts', '2026-12-10T02:30:00.000Z', '10:00-10:30', 23],
    ['23:10', '2026-12-10T16:10:00.000Z', undefined, 0],
  ])('offers no slot already past today at %s in the zone', (_name, now, first, count) => {
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const slots = slotsOffered(new DemoState(), '2026-12-10');
    expect(slots[0]?.name).toBe(first);
    expect(slots).toHaveLength(count);
  });

  it('refuses booking a slot already past today, and takes one still to come', () => {
    vi.useFakeTimers({ now: new Date('2026-12-10T02:25:00.000Z'), toFake: ['Date'] });
    const state = new DemoState();
    expect(save(state, '2026-12-10', { id: 'ws-2026-12-10-0600', name: '06:00-06:30' })).toMatchObject({
      status: 1,
      code: 'NOT_VALID_WORK_TIME',
    });
    expect(save(state, '2026-12-10', { id: 'ws-2026-12-10-0930', name: '09:30-10:00' })).toMatchObject({
      status: 0,
    });
  });

  it('takes a free slot once, refuses it then, and refuses a slot of another day', () => {
    const state = new DemoState('consult-afternoon');
    const [slot] = slotsOffered(state, dayAt(1));
    expect(save(state, dayAt(2), slot)).toMatchObject({ status: 1, code: 'NOT_VALID_WORK_TIME' });
    expect(save(state, dayAt(1), slot)).toMatchObject({ status: 0 });
    expect(save(state, dayAt(1), slot)).toMatchObject({ status: 1, code: 'NOT_VALID_WORK_TIME' });
    const status = run(consultQueries.getRegisterConsultResultStatus, { sid: sidOf(state) }, state);
    expect(status).toMatchObject({ status: 0, data: { status: 5 } });
  });
});
