/*
 * Checks how optIsoDate settles one field of a JSON object: undefined for missing, null or blank
 * text, a local midnight for a bare date, an error for other text.
 */
import { describe, expect, it } from 'vitest';
import { optIsoDate } from './conversions';
import { JsonReader } from './json-reader';

describe('optIsoDate', () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { birthDate: null }, undefined],
    ['blank, as the app writes a missing date', { birthDate: '' }, undefined],
    ['spaces', { birthDate: '  ' }, undefined],
    ['a date', { birthDate: '1990-05-04' }, new Date(1990, 4, 4)],
  ])('reads %s', (_case, json, expected) => {
    expect(optIsoDate(JsonReader.of('Person', json), 'birthDate')).toEqual(expected);
  });

  // The value is a string, so it passes the reader's type check; the failure comes from
  // parseIsoDate returning undefined.
  it('fails on a text that is no date', () => {
    expect(() => optIsoDate(JsonReader.of('Person', { birthDate: 'tomorrow' }), 'birthDate')).toThrow();
  });
});
