import DOMPurify from 'dompurify';
import { dropHandlerAttributes } from './handler-attributes';

/** Decides whether a frame's address may load: the app's one URL check, for the in-app web view. */
export type FrameCheck = (src: string) => boolean;

/** Frames keep their own scripts (video players need them) but never reach the app's page or top window. */
const frameSandbox = 'allow-scripts allow-same-origin allow-presentation';

/**
 * Backend HTML made safe to show: scripts, handlers, `javascript:` links, forms and styles go;
 * frames stay only when their https address passes `frameAllowed`, and then sandboxed. The backend writes
 * `</br>`, which browsers read as nothing, so it becomes a line break first.
 */
export function sanitizeBackendHtml(html: string, frameAllowed: FrameCheck): string {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
    const src = node.getAttribute('src') ?? '';
    if (!frameAllowed(src)) node.remove();
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IFRAME') {
      node.setAttribute('sandbox', frameSandbox);
      node.setAttribute('referrerpolicy', 'no-referrer');
      node.setAttribute('loading', 'lazy');
    } else if (node.tagName === 'A') {
      // Taps are handled by the view; the page never opens a window of its own.
      node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  // The handlers go before DOMPurify parses the text: parsing them alone makes the page's policy report each.
  return purifier.sanitize(dropHandlerAttributes(normaliseLineBreaks(html)), {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
    // The page's Content-Security-Policy refuses inline styles: kept, each would only log a refusal.
    FORBID_ATTR: ['style'],
  });
}

export function normaliseLineBreaks(html: string): string {
  return html.replace(/<\/br\s*>/gi, '<br>');
}
