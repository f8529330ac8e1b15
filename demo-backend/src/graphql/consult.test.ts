import { describe, expect, it } from 'vitest';
import { consultAfternoon, consultMutations, consultQueries, slotsOffered } from './resolvers/consult.ts';
import type { Resolver } from './resolvers/types.ts';
import { DemoState } from './state.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/** A day counted from the scenario's own. */
const dayAt = (offset: number) => {
  const d = consultAfternoon();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const run = (resolver: Resolver | undefined, args: unknown, state: DemoState) =>
  (resolver as unknown as (a: unknown, c: { state: DemoState; userId: string }) => Record<string, unknown>)(
    args,
    {
      state,
      userId: 'user-1',
    },
  );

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

  it('takes a free slot once, refuses it then, and refuses a slot of another day', () => {
    const state = new DemoState('consult-afternoon');
    const sid = state.histories.find((h) => h.objectId === 'user-1')?.sID ?? '';
    const [slot] = slotsOffered(state, dayAt(1));
    const input = (day: string) => ({
      sid,
      consultDate: `${day}T00:00:00`,
      worktimeId: slot.id,
      worktimeName: slot.name.replaceAll(':', 'h'),
    });
    const save = (day: string) =>
      run(consultMutations.saveRegisterConsultResult, { input: input(day) }, state);
    expect(save(dayAt(2))).toMatchObject({ status: 1, code: 'NOT_VALID_WORK_TIME' });
    expect(save(dayAt(1))).toMatchObject({ status: 0 });
    expect(save(dayAt(1))).toMatchObject({ status: 1, code: 'NOT_VALID_WORK_TIME' });
    const status = run(consultQueries.getRegisterConsultResultStatus, { sid }, state);
    expect(status).toMatchObject({ status: 0, data: { status: 5 } });
  });
});
