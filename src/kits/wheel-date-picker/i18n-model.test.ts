import { describe, expect, it } from 'vitest';
import { i18nObjInLocale, i18nObjInLocaleLookup, LocaleType } from './i18n-model';

describe('date-picker texts', () => {
  it('labels the months in Vietnamese', () => {
    expect(i18nObjInLocaleLookup(LocaleType.vi, 'monthLong', 0)).toBe('Tháng 1');
    expect(i18nObjInLocaleLookup(LocaleType.vi, 'monthLong', 11)).toBe('Tháng 12');
    expect(i18nObjInLocale(LocaleType.vi).done).toBe('Xong');
  });

  it('falls back to English for a locale without a row', () => {
    expect(i18nObjInLocale(LocaleType.he)).toBe(i18nObjInLocale(LocaleType.en));
  });

  it.each([LocaleType.vi, LocaleType.en, LocaleType.bn])('row %s is complete', (locale) => {
    const row = i18nObjInLocale(locale);
    expect([row.monthShort.length, row.monthLong.length, row.day.length]).toEqual([12, 12, 7]);
  });

  it('has the 37 locales', () => {
    expect(Object.keys(LocaleType).filter((k) => Number.isNaN(Number(k)))).toHaveLength(37);
  });
});
