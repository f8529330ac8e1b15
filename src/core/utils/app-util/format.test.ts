import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../../share-module/model/common-info';
import { DateUtil } from '../../../share-module/util/date-util';
import { StringUtil } from '../../../share-module/util/string-util';
import { dateHelpers } from './date-helpers';
import { displayFormat } from './display-format';
import { textChecks } from './text-checks';

describe('phone numbers', () => {
  it.each([
    ['84912345678', '0912345678', '84912345678'],
    ['0912345678', '0912345678', '0912345678'],
    ['+84912345678', '+84912345678', '+84912345678'],
    ['912345678', '0912345678', '0912345678'],
    ['1234567', '', ''],
    ['12345678', '012345678', '012345678'],
    ['', '', ''],
  ])('%s: force 0 gives %s, with 0 gives %s', (input, force, with0) => {
    expect(textChecks.formatPhoneNumberForceStartWith0(input)).toBe(force);
    expect(textChecks.formatPhoneNumberWith0(input)).toBe(with0);
  });

  it.each([
    ['0912345678', true],
    ['091234567', false],
    ['0212345678', false],
    ['+84912345678', true],
    ['+8491234567', false],
    ['84912345678', true],
    ['849123456789', false],
    ['84|12345678', true],
    ['912345678', false],
    ['0|12345678', true],
    ['abc0912345678', false],
  ])('phone check of %s is %s', (input, valid) => {
    expect(textChecks.isPhoneValidWithout0(input)).toBe(valid);
  });
});

describe('text checks', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@example.com.vn', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.1.1]', true],
    ['user@example.c', false],
    ['user.@example.com', false],
    ['no-at-sign.com', false],
  ])('e-mail %s is %s', (input, valid) => {
    expect(textChecks.isEmailValid(input)).toBe(valid);
  });

  it.each([
    ['12', true],
    [' -1.5e3 ', true],
    ['.5', true],
    ['', false],
    ['   ', false],
    ['1,5', false],
    ['abc', false],
  ])('isNumeric(%j) is %s', (input, numeric) => {
    expect(textChecks.isNumeric(input)).toBe(numeric);
  });

  it.each([
    ['https://a.vn', true, 'https://a.vn'],
    ['http://a.v', false, 'assets/image_default.png'],
    ['ftp://example.com', false, 'assets/image_default.png'],
  ])('url %s', (input, valid, image) => {
    expect(textChecks.isValidURL(input)).toBe(valid);
    expect(textChecks.formatImageUrlWithPlaceholder(input)).toBe(image);
  });
});

describe('dates', () => {
  it.each([
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2023', undefined],
    ['31/02/2000', undefined],
    ['1/2/2000', undefined],
    ['01/13/2000', undefined],
    ['01/01/1899', undefined],
    ['01/01/2051', undefined],
    ['01/01/2050', new Date(2050, 0, 1)],
    ['aa/bb/cccc', undefined],
  ])('typed date %s', (input, expected) => {
    expect(dateHelpers.getDateFromStringDateTimeInput(input)).toEqual(expected);
  });

  it('compares calendar days', () => {
    const a = new Date(2024, 4, 10, 23, 0);
    expect(dateHelpers.compare2DateWithoutTime(a, new Date(2024, 4, 10, 1, 0))).toBe(0);
    expect(dateHelpers.compare2DateWithoutTime(a, new Date(2024, 4, 9, 23, 59))).toBeLessThan(0);
    expect(dateHelpers.compare2DateWithoutTime(a, new Date(2024, 4, 11))).toBeGreaterThan(0);
    expect(dateHelpers.twoDateIsEqual(a, new Date(2024, 4, 10))).toBe(true);
    expect(dateHelpers.twoDateIsEqual(a, new Date(2024, 5, 10))).toBe(false);
  });

  it.each([
    ['yesterday 23:00 asked at 01:00', new Date(2024, 4, 9, 23, 0), false],
    ['the same day of last month', new Date(2024, 3, 10, 1, 0), false],
    ['earlier today', new Date(2024, 4, 10, 0, 10), true],
  ])('isToday: %s', (_name, date, today) => {
    expect(dateHelpers.isToday(date, new Date(2024, 4, 10, 1, 0))).toBe(today);
  });

  it('names weekdays', () => {
    const monday = new Date(2024, 4, 6);
    const days = [0, 1, 2, 3, 4, 5, 6].map((i) => new Date(2024, 4, 6 + i));
    expect(days.map(dateHelpers.getWeekDayNameShort)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(dateHelpers.getWeekDayNameFull(monday)).toBe('Thứ 2');
    expect(dateHelpers.getWeekDayNameFull(days[6])).toBe('Chủ nhật');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('daysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(DateUtil.daysInMonth(year, month)).toBe(days);
  });

  it.each([
    ['Saturday and the following Sunday', new Date(2024, 4, 11), new Date(2024, 4, 12), false],
    ['Sunday and the following Saturday', new Date(2024, 4, 12), new Date(2024, 4, 18), true],
    ['Saturday and the Sunday before', new Date(2024, 4, 18), new Date(2024, 4, 12), true],
    ['seven days apart', new Date(2024, 4, 12), new Date(2024, 4, 19), false],
  ])('isSameWeek: %s', (_name, a, b, same) => {
    expect(DateUtil.isSameWeek(a, b)).toBe(same);
  });

  it('reads zone-less ISO texts as local time and writes them back without a zone', () => {
    expect(DateUtil.parseIso('2024-05-10')).toEqual(new Date(2024, 4, 10));
    expect(DateUtil.parseIso('2024-05-10T08:30:00Z')?.getTime()).toBe(Date.UTC(2024, 4, 10, 8, 30));
    expect(DateUtil.parseIso('not a date')).toBeUndefined();
    expect(DateUtil.toLocalIso(new Date(2024, 4, 10, 8, 5, 3, 7))).toBe('2024-05-10T08:05:03.007');
    expect(DateUtil.stampNow(new Date(2024, 4, 10, 18, 5, 3))).toBe('10/05/2024 18:05:03');
    expect(DateUtil.parsePattern('2024-05-10T08:05:03.120', "yyyy-MM-dd'T'HH:mm:ss")).toEqual(
      new Date(2024, 4, 10, 8, 5, 3),
    );
  });
});

describe('money and codes', () => {
  it.each([
    [1_500_000, '1,500,000'],
    [1234.5, '1,234.5'],
    [0.12345, '0.123'],
    [2.1, '2.1'],
    [0, '0'],
    [1.0005, '1.001'],
    [999.9995, '1,000'],
    [-12000.5, '-12,000.5'],
    [0.0004, '0'],
    [123_456_789.1234, '123,456,789.123'],
  ])('doubleFormatMoney(%d) is %s', (amount, text) => {
    expect(displayFormat.doubleFormatMoney(amount)).toBe(text);
  });

  it.each([
    [1_500_000, '1.500.000'],
    [0, '0'],
    [999, '999'],
    [-12000, '-12.000'],
  ])('formatNumber(%d) is %s', (value, text) => {
    expect(StringUtil.formatNumber(value)).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['male', 'Nam'],
    ['MALE', 'Nam'],
    ['Female', 'Nữ'],
    ['both', 'Tất cả'],
    ['other', 'Không xác định'],
    ['xyz', 'Nam'],
  ])('gender %s is %j', (code, text) => {
    expect(displayFormat.formatGenderForDisplay(code)).toBe(text);
  });

  it.each([
    ['HOME', 'Tại nhà'],
    ['both', 'Tại nhà, Tại viện'],
    ['other', 'Tại nhà, Tại viện'],
    ['hospital', 'Tại viện'],
  ])('booking method %s is %s', (code, text) => {
    expect(displayFormat.formatAppointmentTypeForDisplay(code)).toBe(text);
  });

  it.each([
    [undefined, 10, ''],
    [0, undefined, ''],
    [0, 100, 'Tất cả'],
    [0, 18, 'Dưới 18 tuổi'],
    [18, 120, 'Trên 18 tuổi'],
    [18, 60, 'Từ 18 tuổi đến 60 tuổi'],
    [-1, 60, ''],
  ])('age range %s to %s is %j', (from, to, text) => {
    expect(displayFormat.formatAgeForDisplay(from, to)).toBe(text);
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [['A'], 'A'],
    [['A', 'B', 'C'], 'A, B, C'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C (2)'],
  ])('provinces %j read %j', (names, text) => {
    const list = names?.map((name) => new CommonInfo('', name));
    expect(displayFormat.formatProvinceInfoShortDisplay(list)).toBe(text);
  });
});
