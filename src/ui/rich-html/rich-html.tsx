import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { addLineBreakHints } from './line-break-hints';
import { sanitizeBackendHtml, type FrameCheck } from './sanitize-html';
import './rich-html.css';

export interface RichHtmlProps {
  /** HTML as the backend sends it; sanitised here before it reaches the page. */
  html: string;
  /** Whether a frame's address may load (the URL policy's web-view check). */
  frameAllowed: FrameCheck;
  /** A tapped link's address, unopened: the caller sends it through the URL policy. */
  onLink(href: string): void;
  className?: string;
}

/** Backend content (articles, package descriptions, imaging findings) shown only after sanitising. */
export function RichHtml({ html, frameAllowed, onLink, className }: RichHtmlProps) {
  const clean = useMemo(() => sanitizeBackendHtml(html, frameAllowed), [html, frameAllowed]);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return;
    // The hints go in before the browser first lays the content out, which a long text would make slow.
    host.innerHTML = clean;
    addLineBreakHints(host);
  }, [clean]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLink(href);
  };
  return <div ref={box} className={className ? `rich-html ${className}` : 'rich-html'} onClick={onClick} />;
}
