const space = /[\t\n\f\r ]/;
const tagNameStart = /[A-Za-z]/;

/** Attributes of inline code: event handlers (onclick, onerror…) and inline styles. */
const inlineCodeAttribute = /^(on|style$)/i;

/**
 * The markup text without its inline code: the event-handler and `style` attributes of every start tag,
 * and every `<style>` element with its content. The page's policy refuses inline handlers and styles,
 * and the browser reports each one the moment it is parsed, even into an inert document, so they go
 * before any parser sees the text. This is no sanitiser: it reads tags and attributes as an HTML parser
 * does (quotes, "/" between attributes, comments), and DOMPurify still decides what may stay.
 */
export function dropInlineCode(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) return out + html.slice(i);
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(open, end);
      i = end;
    } else if (tagNameStart.test(html[open + 1] ?? '')) {
      const tag = readStartTag(html, open);
      if (tag.name.toLowerCase() === 'style') i = styleEnd(html, tag.end);
      else {
        out += tag.text;
        i = tag.end;
      }
    } else {
      out += '<';
      i = open + 1;
    }
  }
  return out;
}

/** Where a style element's content ends: past its end tag, or at the end of the text when it has none. */
function styleEnd(html: string, from: number): number {
  const endTag = /<\/style[\t\n\f\r />]/gi;
  endTag.lastIndex = from;
  const found = endTag.exec(html);
  if (!found) return html.length;
  const close = html.indexOf('>', found.index);
  return close < 0 ? html.length : close + 1;
}

/** One start tag from its "<" to its ">" (or the end of the text), without its inline-code attributes. */
function readStartTag(html: string, start: number): { name: string; text: string; end: number } {
  let i = start + 1;
  while (i < html.length && !space.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(start + 1, i);
  let text = html.slice(start, i);
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name, text: `${text}>`, end: i + 1 };
    if (space.test(c) || c === '/') {
      text += c;
      i++;
      continue;
    }
    const attribute = readAttribute(html, i);
    if (!inlineCodeAttribute.test(attribute.name)) text += html.slice(i, attribute.end);
    i = attribute.end;
  }
  return { name, text, end: i };
}

/** One attribute: its name, then "=" and a quoted or bare value when there is one. */
function readAttribute(html: string, start: number): { name: string; end: number } {
  // A name may start with "=", as the parser reads it; it ends at a space, "/", ">" or "=".
  let i = start + 1;
  while (i < html.length && !space.test(html[i]) && !'/>='.includes(html[i])) i++;
  const name = html.slice(start, i);
  let j = i;
  while (j < html.length && space.test(html[j])) j++;
  if (html[j] !== '=') return { name, end: i };
  j++;
  while (j < html.length && space.test(html[j])) j++;
  const quote = html[j];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, j + 1);
    return { name, end: close < 0 ? html.length : close + 1 };
  }
  while (j < html.length && !space.test(html[j]) && html[j] !== '>') j++;
  return { name, end: j };
}
