import type { CSSProperties } from 'react';
import { argbToCss, withAlpha } from '../../share-module/values/colors';

const shadow = (y: number, blur: number, argb: number) => `0px ${y}px ${blur}px 0px ${argbToCss(argb)}`;

/** White card with a light blue shadow. */
export function decorationWhiteShadow(radius: number): CSSProperties {
  return {
    background: argbToCss(0xffffffff),
    borderRadius: radius,
    boxShadow: shadow(3, 5, withAlpha(0xff136afb, 50)),
  };
}

/** The brand-blue block: a top-to-bottom gradient over the primary blue. */
export function decorationBlueWithRadientShadow(radius: number): CSSProperties {
  return {
    backgroundColor: argbToCss(0xff136afb),
    backgroundImage: `linear-gradient(to bottom, ${argbToCss(0xff136afb)}, ${argbToCss(0xff0f55c9)})`,
    borderRadius: radius,
    boxShadow: shadow(3, 6, withAlpha(0xff000308, 70)),
  };
}

/** Light grey block with radius 10. */
export function decoratioLightGreyShadow(): CSSProperties {
  return {
    background: argbToCss(0xfff5f7f8),
    borderRadius: 10,
    boxShadow: shadow(3, 6, withAlpha(0xfff5f7f8, 50)),
  };
}
