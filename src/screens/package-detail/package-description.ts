/** How much of a long description shows before "Xem thêm". */
export const DESCRIPTION_PREVIEW_LENGTH = 200;

const lineBreak = '</br>';

/**
 * The backend's line ends become the breaks its HTML uses; one break at the very end is dropped so the
 * card does not end on an empty line.
 */
export function normaliseDescription(description: string): string {
  const text = description.replaceAll('\n', lineBreak);
  if (!text.trim().endsWith(lineBreak)) return text;
  return text.slice(0, text.lastIndexOf(lineBreak));
}

/** The characters a reader sees, markup left out. */
export function visibleLength(html: string): number {
  return parse(html).body.textContent?.length ?? 0;
}

/**
 * The first `limit` visible characters followed by " ...", with the markup around them kept whole:
 * the cut falls inside a text, never inside a tag, and every element that follows it is left out.
 * A description no longer than `limit` comes back unchanged.
 */
export function cutDescription(html: string, limit = DESCRIPTION_PREVIEW_LENGTH): string {
  const doc = parse(html);
  if ((doc.body.textContent?.length ?? 0) <= limit) return html;
  let left = limit;
  let cutAt: Node | undefined;
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (text.length < left) {
      left -= text.length;
      continue;
    }
    node.textContent = `${text.slice(0, left)} ...`;
    cutAt = node;
    break;
  }
  if (cutAt) removeEverythingAfter(cutAt, doc.body);
  return doc.body.innerHTML;
}

/** Pictures the backend left without a text are marked as decoration, so readers skip them. */
export function markUntitledImages(html: string): string {
  const doc = parse(html);
  const untitled = doc.body.querySelectorAll('img:not([alt])');
  if (untitled.length === 0) return html;
  untitled.forEach((img) => img.setAttribute('alt', ''));
  return doc.body.innerHTML;
}

/** An inert document: nothing in it loads or runs. */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function removeEverythingAfter(node: Node, root: Node): void {
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    while (current.nextSibling) current.nextSibling.remove();
  }
}
