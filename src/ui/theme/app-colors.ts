/** The colour set of the base elements, as 0xAARRGGBB (the same values as tokens.css). */
export const AppColors = {
  blue: 0xff136afb,
  blueDark: 0xff0f55c9,
  headerBlue: 0xff083f8c,
  text: 0xff1d1d1d,
  textSecondary: 0xff70728d,
  textGrey: 0xff7f7f7f,
  lightGrey: 0xffd0d7dd,
  red: 0xffe11b22,
  errorLine: 0xfff44336,
  orange: 0xffff8f1f,
  orangeGradient: 0xffec841c,
  itemFill: 0xfff5f7f8,
  separator: 0xffe4ecf2,
  white: 0xffffffff,
} as const;

/** A 0xAARRGGBB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
