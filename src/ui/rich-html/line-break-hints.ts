/**
 * How many characters of text the drawing lets run on before it marks a place where a line may break.
 * Chromium lays out a paragraph in time that grows with the square of its length when its text mixes font
 * faces, as Vietnamese does letter by letter under the split Roboto subsets: what each line's break costs
 * grows with the run of text it shapes at once, and a `<wbr>` ends such a run.
 */
export const HINT_SPACING = 1000;

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/** Elements whose text is not laid out in lines of the page. */
const notInLines = new Set(['OPTION', 'TEXTAREA', 'TITLE', 'SCRIPT', 'STYLE', 'NOSCRIPT']);

const spaces = /[\t\n\f\r ]+/;

/** A mark, a joiner or the second half of a pair: it belongs to the character before it. */
const joinsPrevious = /^(?:\p{M}|\u200d|[\udc00-\udfff])$/u;

/**
 * Marks with `<wbr>` a place where a line may break about every `spacing` characters of the text under
 * `root`, counted across its elements. A mark goes right after spaces, where a line may break anyway, so no
 * line moves; only a run of `spacing` characters without a space (which the page's styles break anywhere)
 * gets one between two of its characters, never inside one character. The text itself stays as it is.
 */
export function addLineBreakHints(root: Node, spacing = HINT_SPACING): void {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  // Characters since the last hint.
  let run = 0;
  for (const text of texts) {
    if (!inLines(text)) continue;
    const data = text.data;
    const pieces: Array<string | Node> = [];
    let from = 0;
    for (let due = Math.max(0, spacing - run); due < data.length;) {
      const at = hintAt(data, due, spacing);
      if (at >= data.length) break;
      if (at > from) pieces.push(data.slice(from, at));
      pieces.push(doc.createElement('wbr'));
      from = at;
      due = at + spacing;
    }
    run = pieces.length > 0 ? data.length - from : run + data.length;
    if (pieces.length > 0) text.replaceWith(...pieces, data.slice(from));
  }
}

/**
 * Where the hint due at `due` goes: after the next spaces; at `due` itself when the next `spacing`
 * characters hold none; past the text when it ends first, as the text after it may bring a space.
 */
function hintAt(data: string, due: number, spacing: number): number {
  // Only the window is searched, so a long run without a space is read once, not once per hint.
  const ahead = data.slice(due, due + spacing);
  const found = spaces.exec(ahead);
  if (found) return due + found.index + found[0].length;
  if (ahead.length < spacing) return data.length;
  let at = due;
  while (at < data.length && (joinsPrevious.test(data[at]) || data[at - 1] === '\u200d')) at++;
  return at;
}

function inLines(text: Text): boolean {
  const parent = text.parentElement;
  return parent !== null && parent.namespaceURI === HTML_NAMESPACE && !notInLines.has(parent.tagName);
}
