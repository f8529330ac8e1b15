/*
 * Drives `AppointmentsStore` through short sequences of events and checks which screens would
 * reload. Each table row lists steps, which run in order on a new store, and the part of the
 * `seen` snapshot it cares about. Separate cases cover what the snapshot leaves out: handing over
 * a requested list and the answer `invalidateDetail` returns.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentsStore } from './appointments-store';

/**
 * A step is a function rather than a store call made in the table, because the store it acts on is
 * created only when the row runs.
 */
type Step = (store: AppointmentsStore) => void;

/** What each screen follows, read at once. */
const seen = (store: AppointmentsStore) => ({
  dashboard: store.dashboardRefresh.revision === 0 ? 'none' : store.dashboardRefresh,
  lists: store.listRevisions.map((revision) => revision > 0),
  requested: store.requestedList?.index,
  consult: store.consultRegistered.resultId,
  open: [...store.listDetailAppointmentId],
  details: ['A1', 'A2'].map((id) => store.detailRevision(id) > 0),
});

describe('AppointmentsStore', () => {
  // Expectations are partial, so a row names only the fields it is about. Lists and details are
  // compared as moved or not moved, since their numbers come from a counter shared with the
  // dashboard: `bookingSaved([0, 1])` gives the dashboard 1, list 0 gets 2 and list 1 gets 3.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>]>([
    ['nothing yet', [], { dashboard: 'none', lists: [false, false, false, false, false], open: [] }],
    [
      'a new booking: the dashboard without the bell, and the waiting list',
      [(s) => s.bookingSaved([0])],
      {
        dashboard: { revision: 1, counters: true, isNotification: false },
        lists: [true, false, false, false, false],
      },
    ],
    [
      'an edit that moved lists: both reload',
      [(s) => s.bookingSaved([0, 1])],
      { lists: [true, true, false, false, false] },
    ],
    [
      'a list out of range changes nothing',
      [(s) => s.invalidateList(5)],
      { lists: [false, false, false, false, false] },
    ],
    [
      'a cancellation: the dashboard with the bell; the cancelled list asked for',
      [(s) => s.appointmentCancelled(), (s) => s.showList(4)],
      { dashboard: { revision: 1, counters: true, isNotification: undefined }, requested: 4 },
    ],
    [
      "a push: the dashboard's cards alone",
      [(s) => s.refreshHomeAppointments()],
      { dashboard: { revision: 1, counters: false } },
    ],
    [
      'a push about a closed detail reloads nothing',
      [(s) => s.invalidateDetail('A1')],
      { details: [false, false] },
    ],
    [
      'a push about an open detail reloads that one',
      [(s) => s.openDetail('A1'), (s) => s.openDetail('A2'), (s) => s.invalidateDetail('A1')],
      { open: ['A1', 'A2'], details: [true, false] },
    ],
    [
      'a consultation from a result page over a detail: both',
      [(s) => s.openDetail('A2'), (s) => s.consultationRegistered({ resultId: 'S1', appointmentId: 'A2' })],
      { consult: 'S1', details: [false, true] },
    ],
    [
      'a consultation from a detail: the detail only',
      [(s) => s.openDetail('A1'), (s) => s.consultationRegistered({ appointmentId: 'A1' })],
      { consult: '', details: [true, false] },
    ],
    [
      'the same appointment opened twice stays open until both close',
      [(s) => s.openDetail('A1'), (s) => s.openDetail('A1'), (s) => s.closeDetail('A1')],
      { open: ['A1'] },
    ],
    [
      'a closed detail forgets its revision',
      [(s) => s.openDetail('A1'), (s) => s.invalidateDetail('A1'), (s) => s.closeDetail('A1')],
      { open: [], details: [false, false] },
    ],
  ])('%s', (_case, steps, expected) => {
    // A new store starts its counter at 0, which is why rows can expect the first dashboard
    // refresh to have revision 1.
    const store = new AppointmentsStore();
    for (const step of steps) step(store);
    expect(seen(store)).toMatchObject(expected);
  });

  // Taking leaves `requestedList` in place and only remembers its revision, so a second take finds
  // that revision already used.
  it('hands the requested list out once, to the first tab that takes it', () => {
    const store = new AppointmentsStore();
    expect(store.takeRequestedList()).toBeUndefined();
    store.showList(4);
    expect(store.takeRequestedList()?.index).toBe(4);
    expect(store.takeRequestedList()).toBeUndefined();
    // Asking for the same index again must count as a new request: it gets revision 2 while the
    // last one taken is 1, so it is handed out once more.
    store.showList(4);
    expect(store.takeRequestedList()?.index).toBe(4);
  });

  it('tells whether the detail a push is about is open', () => {
    const store = new AppointmentsStore();
    store.openDetail('A1');
    // The array is evaluated left to right on one store: A1 is open and gives true, A2 was not
    // opened and gives false.
    expect([store.invalidateDetail('A1'), store.invalidateDetail('A2')]).toEqual([true, false]);
  });
});
