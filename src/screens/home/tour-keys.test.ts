import { describe, expect, it } from 'vitest';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import { getListShowcaseKey, type HomeTourKeys } from './tour-keys';

const keys: HomeTourKeys = {
  keySync: new ShowcaseKey('sync'),
  keyNewestResult: new ShowcaseKey('newestResult'),
  keyBooking: new ShowcaseKey('booking'),
  keyTabSchedule: new ShowcaseKey('tabSchedule'),
  keyTabPersonal: new ShowcaseKey('tabPersonal'),
  keyProgress: new ShowcaseKey('progress'),
};
const firstVisit = ['newestResult', 'booking', 'tabSchedule', 'tabPersonal'];

function flagsOf(stored: Record<string, boolean>) {
  const values = { ...stored };
  return {
    values,
    bool: (key: string) => values[key] === true,
    write: (key: string, value: unknown) => (values[key] = value as boolean),
  };
}

describe('getListShowcaseKey', () => {
  it.each([
    ['first visit, never synced, no progress', {}, 0, 0, ['sync', ...firstVisit], { SHOWN_HOME: true }],
    [
      'first visit, never synced, with progress',
      {},
      0,
      2,
      ['sync', ...firstVisit, 'progress'],
      { SHOWN_HOME: true, SHOWN_PROGRESS: true },
    ],
    ['first visit, syncing', {}, 1, 0, firstVisit, { SHOWN_HOME: true }],
    ['first visit, synced', {}, 2, 0, firstVisit, { SHOWN_HOME: true }],
    ['first visit without the dashboard', {}, 2, undefined, firstVisit, { SHOWN_HOME: true }],
    ['second start, empty progress', { SHOWN_HOME: true }, 0, 0, [], { SHOWN_HOME: true }],
    [
      'second start, progress appeared',
      { SHOWN_HOME: true },
      0,
      1,
      ['progress'],
      { SHOWN_HOME: true, SHOWN_PROGRESS: true },
    ],
    [
      'everything shown',
      { SHOWN_HOME: true, SHOWN_PROGRESS: true },
      0,
      3,
      [],
      { SHOWN_HOME: true, SHOWN_PROGRESS: true },
    ],
  ])('%s', (_case, stored, syncStatus, progress, expected, written) => {
    const flags = flagsOf(stored);
    const due = getListShowcaseKey(keys, flags, syncStatus, progress);
    expect(due.map((k) => k.label)).toEqual(expected);
    expect(flags.values).toEqual(written);
  });
});
