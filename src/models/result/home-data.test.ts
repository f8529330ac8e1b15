/*
 * Checks that the dashboard data tolerates absent or null members but refuses malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json/json-reader';
import { readHomeData } from './home-data';

describe('readHomeData', () => {
  it('reads the present members and leaves absent or null ones undefined', () => {
    expect(readHomeData({ appointmentCount: 2, notificationCount: null })).toEqual({
      appointmentCount: 2,
      notificationCount: undefined,
      banners: undefined,
    });
  });

  // One bad member fails the whole read: a text for a list, a banner without id, a count as text.
  it.each([{ banners: 'none' }, { banners: [{ image: 'x' }] }, { notificationCount: '3' }])(
    'fails on %o',
    (data) => {
      expect(() => readHomeData(data)).toThrow(JsonReadError);
    },
  );
});
