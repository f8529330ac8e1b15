import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from './app-colors';

describe('cssColor', () => {
  it.each([
    [AppColors.blue, '#136afb'],
    [AppColors.text, '#1d1d1d'],
    [0x46136afb, 'rgba(19, 106, 251, 0.275)'],
    [0x0a136afb, 'rgba(19, 106, 251, 0.039)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s reads as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
