import { describe, expect, it } from 'vitest';
import { appBarTitleStyle } from './title-style';

describe('appBarTitleStyle', () => {
  it.each([
    ['', 17, 700],
    ['x'.repeat(21), 17, 700],
    ['x'.repeat(22), 15, 600],
    ['Đặt lịch xét nghiệm', 17, 700],
    ['Chi tiết lịch hẹn xét nghiệm', 15, 600],
    // An emoji counts as two code units.
    ['😀'.repeat(11), 15, 600],
  ])('"%s" is drawn at %d w%d', (title, fontSize, fontWeight) => {
    expect(appBarTitleStyle(title)).toEqual({ fontSize, fontWeight });
  });
});
