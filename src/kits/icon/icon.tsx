import { useCallback, type CSSProperties } from 'react';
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

const drawnByIcon = new Map<string, Element | null>();

/** The icon's SVG, parsed once for all its copies: a copy of a parsed element costs a quarter of a parse. */
function parsedIcon(icon: string): Element | null {
  let drawn = drawnByIcon.get(icon);
  if (drawn === undefined) {
    const holder = document.createElement('span');
    holder.innerHTML = iconMarkup(icon);
    drawn = holder.firstElementChild;
    drawnByIcon.set(icon, drawn);
  }
  return drawn;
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
 * is a span with a copy of the SVG in it, sized by the font like `IonIcon`. Icons in an Ionic component's slots stay
 * `IonIcon`, whose slot styles expect it. It is hidden from assistive technology unless it has a `label`,
 * which names it as a picture, as `IonIcon` does with an `aria-label`.
 */
export function Icon({ icon, className, style, label, ...data }: IconProps) {
  const name = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  // The span has no children of React's: the icon's copy goes in as the span is attached, before its paint.
  const draw = useCallback(
    (span: HTMLSpanElement | null) => {
      const drawn = span && parsedIcon(icon);
      span?.replaceChildren(...(drawn ? [drawn.cloneNode(true)] : []));
    },
    [icon],
  );
  return (
    <span
      ref={draw}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={style}
      {...name}
      {...data}
    />
  );
}
