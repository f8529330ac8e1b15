import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { dropInlineCode } from './inline-code';

/** Decides whether a frame's address may load: the app's one URL check, for the in-app web view. */
export type FrameCheck = (src: string) => boolean;

/** Frames keep their own scripts (video players need them) but never reach the app's page or top window. */
const frameSandbox = 'allow-scripts allow-same-origin allow-presentation';

const refuseFrames: FrameCheck = () => false;

/** The check of the sanitising under way: the purifier's hooks are set once, and a sanitising runs to its end. */
let frameAllowedNow = refuseFrames;

let purifier: Purifier | undefined;

/** One purifier for the app, its rules and hooks set once: building them again for every text cost a page. */
function sharedPurifier(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.setConfig({
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
    // The page's Content-Security-Policy refuses inline styles: kept, each would only log a refusal.
    FORBID_ATTR: ['style'],
  });
  made.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
    const src = node.getAttribute('src') ?? '';
    if (!frameAllowedNow(src)) node.remove();
  });
  made.addHook('afterSanitizeAttributes', (node) => {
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
  purifier = made;
  return made;
}

/**
 * Backend HTML made safe to show: scripts, handlers, `javascript:` links, forms and styles go;
 * frames stay only when their https address passes `frameAllowed`, and then sandboxed. The backend writes
 * `</br>`, which browsers read as nothing, so it becomes a line break first.
 */
export function sanitizeBackendHtml(html: string, frameAllowed: FrameCheck): string {
  const shared = sharedPurifier();
  frameAllowedNow = frameAllowed;
  try {
    // Handlers and styles go before DOMPurify parses the text: parsing them alone makes the page's policy
    // report each.
    return shared.sanitize(dropInlineCode(normaliseLineBreaks(html)));
  } finally {
    frameAllowedNow = refuseFrames;
  }
}

export function normaliseLineBreaks(html: string): string {
  return html.replace(/<\/br\s*>/gi, '<br>');
}
