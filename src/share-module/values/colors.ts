/** Colours are written as 0xAARRGGBB numbers; the views need CSS colour texts. */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha replaced (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  return (alpha & 0xff) * 0x1000000 + (argb & 0xffffff);
}
