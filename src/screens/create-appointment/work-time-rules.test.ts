import { describe, expect, it } from 'vitest';
import { WorkTimeModel } from '../../models/result/work-time-model';
import {
  checkWorkTimeValid,
  chooseSession,
  daysInMonth,
  sessionsOf,
  slotSpan,
  slotsForDay,
} from './work-time-rules';

const morning = { id: 'am', name: 'Buổi sáng' };
const afternoon = { id: 'pm', name: 'Buổi chiều' };

function slot(id: string, start: string, session = morning, end = '23:59'): WorkTimeModel {
  return WorkTimeModel.fromJsonMap({
    id,
    name: `${start} - ${end}`,
    startTime: start,
    endTime: end,
    workSessionId: session.id,
    workSession: session,
  });
}

const at = (text: string) => new Date(text);
const day = (text: string) => new Date(`${text}T00:00:00`);
const shownOf = (view: { shown: WorkTimeModel[] }) => view.shown.map((s) => [s.startTime, s.isDisable]);

const slots = [
  slot('a', '09:30'),
  slot('b', '10:00'),
  slot('c', '10:10'),
  slot('d', '10:15'),
  slot('e', '14:00', afternoon),
];

describe('the slots of a day', () => {
  it.each([
    {
      name: 'today at 09:10:30: within the hour disabled, later free',
      now: '2026-06-10T09:10:30',
      session: 'am',
      shown: [
        ['09:30', true],
        ['10:00', true],
        ['10:10', true],
        ['10:15', false],
      ],
    },
    {
      name: 'today late: every slot disabled',
      now: '2026-06-10T16:30:00',
      session: 'pm',
      shown: [['14:00', true]],
    },
    {
      name: 'a later day: every slot free, whatever the hour',
      now: '2026-06-09T23:00:00',
      session: 'am',
      shown: [
        ['09:30', false],
        ['10:00', false],
        ['10:10', false],
        ['10:15', false],
      ],
    },
    {
      name: 'an earlier day: every slot disabled',
      now: '2026-06-11T08:00:00',
      session: 'pm',
      shown: [['14:00', true]],
    },
  ])('$name', ({ now, session, shown }) => {
    expect(shownOf(slotsForDay(slots, day('2026-06-10'), session, at(now)))).toEqual(shown);
  });

  it.each([
    { start: '', today: [], tomorrow: [['', false]] },
    { start: '9h30', today: [], tomorrow: [['9h30', false]] },
    { start: 'aa:10', today: [], tomorrow: [['aa:10', false]] },
  ])(
    'an unreadable start "$start" is left out today and shown on later days',
    ({ start, today, tomorrow }) => {
      const list = [slot('x', start)];
      const now = at('2026-06-10T06:00:00');
      expect(shownOf(slotsForDay(list, day('2026-06-10'), 'am', now))).toEqual(today);
      expect(shownOf(slotsForDay(list, day('2026-06-11'), 'am', now))).toEqual(tomorrow);
    },
  );

  it('keeps the loaded slots as they came: the disabled marks are on copies', () => {
    slotsForDay(slots, day('2026-06-10'), 'am', at('2026-06-10T16:00:00'));
    expect(slots.every((s) => !s.isDisable)).toBe(true);
  });

  it('in an edit, the booked slot of the appointment’s day is chosen again', () => {
    const edit = { appointmentDate: at('2026-06-08T09:00:00'), workTimeId: 'e' };
    const view = slotsForDay(slots, day('2026-06-08'), 'am', at('2026-06-10T08:00:00'), edit);
    expect(view.booked?.id).toBe('e');
    expect(view.booked?.isDisable).toBe(true);
    expect(
      slotsForDay(slots, day('2026-06-09'), 'am', at('2026-06-10T08:00:00'), edit).booked,
    ).toBeUndefined();
  });
});

describe('the session a day opens on', () => {
  it.each([
    { name: 'the first with a free slot', now: '2026-06-10T09:30:00', session: 'pm' },
    { name: 'the first when none has a free slot', now: '2026-06-10T20:00:00', session: 'am' },
    { name: 'the first on a later day', now: '2026-06-09T20:00:00', session: 'am' },
  ])('$name', ({ now, session }) => {
    const list = [slot('a', '09:00'), slot('e', '14:00', afternoon)];
    expect(chooseSession(list, sessionsOf(list), day('2026-06-10'), at(now)).session?.id).toBe(session);
  });

  it('in an edit, the session of the booked slot on its day', () => {
    const edit = { appointmentDate: day('2026-06-12'), workTimeId: 'e' };
    const choice = chooseSession(
      slots,
      sessionsOf(slots),
      day('2026-06-12'),
      at('2026-06-10T08:00:00'),
      edit,
    );
    expect([choice.session?.id, choice.booked?.id]).toEqual(['pm', 'e']);
  });

  it('has no session without slots', () => {
    expect(chooseSession([], [], day('2026-06-10'), at('2026-06-10T08:00:00')).session).toBeUndefined();
  });
});

describe('whether the chosen slot can still be booked', () => {
  const now = at('2026-06-10T09:00:00');
  it.each([
    { name: 'no slot', slot: new WorkTimeModel(), on: '2026-06-11', valid: false },
    { name: 'an earlier day', slot: slot('a', '23:00'), on: '2026-06-09', valid: false },
    { name: 'a later day', slot: slot('a', '00:10'), on: '2026-06-11', valid: true },
    { name: 'today, 61 minutes ahead', slot: slot('a', '10:01'), on: '2026-06-10', valid: true },
    { name: 'today, exactly 60 minutes ahead', slot: slot('a', '10:00'), on: '2026-06-10', valid: false },
    { name: 'today, 30 minutes ahead', slot: slot('a', '09:30'), on: '2026-06-10', valid: false },
    { name: 'today, an unreadable start', slot: slot('a', '10h30'), on: '2026-06-10', valid: false },
  ])('$name: $valid', ({ slot: chosen, on, valid }) => {
    expect(checkWorkTimeValid(chosen, day(on), now)).toBe(valid);
  });

  it('shows free the slot exactly an hour ahead that it refuses', () => {
    const edge = [slot('a', '10:00')];
    expect(shownOf(slotsForDay(edge, day('2026-06-10'), 'am', now))).toEqual([['10:00', false]]);
    expect(checkWorkTimeValid(edge[0], day('2026-06-10'), now)).toBe(false);
  });
});

describe('the days of a month', () => {
  const now = at('2026-06-30T10:00:00');
  const dates = (list: Date[]) => list.map((d) => d.getDate());
  it.each([
    { name: 'a new booking on the month’s last day', month: 6, edit: undefined, days: [30] },
    {
      name: 'the next month: all its days',
      month: 7,
      edit: undefined,
      days: dates(daysInMonth(7, 2026, at('2026-07-01T00:00:00'))),
    },
    { name: 'an earlier month: none', month: 5, edit: undefined, days: [] },
    {
      name: 'an edit dated earlier: from its day',
      month: 6,
      edit: at('2026-06-26T08:00:00'),
      days: [26, 27, 28, 29, 30],
    },
    { name: 'an edit dated later: from today', month: 6, edit: at('2026-07-03T08:00:00'), days: [30] },
  ])('$name', ({ month, edit, days }) => {
    expect(dates(daysInMonth(month, 2026, now, edit))).toEqual(days);
  });

  it('counts 31 days in July and gives local midnights', () => {
    const july = daysInMonth(7, 2026, at('2026-06-30T10:00:00'));
    expect(july).toHaveLength(31);
    expect(july[4].getHours()).toBe(0);
  });
});

describe('the start and end sent for a slot', () => {
  it.each([
    { start: '07:30', end: '08:15', from: [7, 30], to: [8, 15] },
    { start: '', end: '08:15', from: [0, 0], to: [8, 15] },
    { start: 'x', end: 'y', from: [0, 0], to: [0, 0] },
  ])('"$start" - "$end"', ({ start, end, from, to }) => {
    const span = slotSpan(slot('a', start, morning, end), day('2026-06-10'));
    expect([span.start.getHours(), span.start.getMinutes()]).toEqual(from);
    expect([span.end.getHours(), span.end.getMinutes()]).toEqual(to);
    expect(span.start.getDate()).toBe(10);
  });
});
