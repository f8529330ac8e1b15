import type { CSSProperties } from 'react';
import './icon.css';

const svgPrefix = 'data:image/svg+xml;utf8,';
const markupByIcon = new Map<string, string>();

/**
 * The SVG markup of an icon of the `ionicons/icons` set, which are SVG documents written out as
 * `data:` addresses; anything else draws nothing.
 */
export function iconMarkup(icon: string): string {
  let markup = markupByIcon.get(icon);
  if (markup === undefined) {
    markup = icon.startsWith(`${svgPrefix}<svg`) ? icon.slice(svgPrefix.length) : '';
    markupByIcon.set(icon, markup);
  }
  return markup;
}

export interface IconProps {
  /** One of the `ionicons/icons` set: the app's bundled icons, never a picture from outside. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  /** The icon's name for assistive technology, for an icon that is the only content of a control. */
  label?: string;
  [data: `data-${string}`]: string | undefined;
}

/**
 * An icon drawn straight into the page. `IonIcon` costs a custom element, a shadow root and two parses of
 * its SVG for every icon on screen, which the home and the lists pay dozens of times as they mount; this
 * is a span with the SVG in it, sized by the font like `IonIcon`. Icons in an Ionic component's slots stay
 * `IonIcon`, whose slot styles expect it. It is hidden from assistive technology unless it has a `label`,
 * which names it as a picture, as `IonIcon` does with an `aria-label`.
 */
export function Icon({ icon, className, style, label, ...data }: IconProps) {
  const name = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={style}
      {...name}
      {...data}
      dangerouslySetInnerHTML={{ __html: iconMarkup(icon) }}
    />
  );
}
