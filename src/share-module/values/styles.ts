/*
 * Turns ARGB colour numbers into CSS text styles and shadow strings that callers can place
 * directly in inline styles. The shadows are joined once, as the module loads; a text style is
 * built per call.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withAlpha } from './colors';

interface CopyStyleOptions {
  color?: number;
  fontSize?: number;
  fontWeight?: number;
}

const shadow = (x: number, y: number, blur: number, spread: number, argb: number) =>
  `${x}px ${y}px ${blur}px ${spread}px ${argbToCss(argb)}`;

const paleBlue = withAlpha(0xfff4f7ff, 0x66);

/** The shared text and shadow styles. */
export const Styles = {
  // The `= {}` default allows a call with no argument; React renders the bare `fontSize` number as
  // pixels.
  copyStyle({ color = 0xff000000, fontSize = 14, fontWeight = 400 }: CopyStyleOptions = {}): CSSProperties {
    return {
      color: argbToCss(color),
      fontSize,
      fontWeight,
      fontStyle: 'normal',
      overflow: 'hidden',
      textOverflow: 'clip',
    };
  },

  /** Three pale shadows: above, left and right. */
  boxShadow3: [
    shadow(0, -2, 2, 2, paleBlue),
    shadow(-2, 0, 1, 1, paleBlue),
    shadow(2, 0, 1, 1, paleBlue),
  ].join(', '),

  boxShadowPrimaryColor: shadow(0, 3, 6, 0, withAlpha(0xff136afb, 70)),
};
