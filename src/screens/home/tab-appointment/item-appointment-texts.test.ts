/*
 * Checks a status card's title and address for combinations of place, facility and package. Rows
 * go through makeAppointment, so the booking type is worked out from the JSON and not set by the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { appointmentCardAddress, appointmentCardTitle } from './item-appointment-texts';
import { makeAppointment } from './appointment-rows.testing';

/**
 * Its address differs from the default row's '12 Phố Huế', which shows which of the two was used.
 */
const facility = { name: 'Velmora Ba Đình', address: '29 Hàng Bài' };

describe('the status card texts', () => {
  it.each([
    ['home sampling', { methodType: 'HOME' }, 'Xét nghiệm tại nhà', '12 Phố Huế'],
    ['at a facility', { methodType: 'HOSPITAL', facility }, 'Velmora Ba Đình', '29 Hàng Bài'],
    ['at a facility that is not in the reply', { methodType: 'HOSPITAL', facility: null }, '', ''],
    [
      'a package at a facility',
      { methodType: 'HOSPITAL', facility, packageKivoName: 'Gói tổng quát' },
      'Gói tổng quát',
      '29 Hàng Bài',
    ],
    [
      'a package at home',
      { methodType: 'HOME', packageKivoName: 'Gói tổng quát' },
      'Gói tổng quát',
      '12 Phố Huế',
    ],
    ['either place', { methodType: 'BOTH', facility }, 'Xét nghiệm tại nhà', '12 Phố Huế'],
  ])('%s', (_case, overrides, title, address) => {
    // Title and address follow different fields: a facility package is titled by its package but
    // located by its facility.
    const item = makeAppointment(overrides);
    expect([appointmentCardTitle(item), appointmentCardAddress(item)]).toEqual([title, address]);
  });
});
