const space = /[\t\n\f\r ]/;
const tagNameStart = /[A-Za-z]/;

/**
 * The markup text with its event-handler attributes (onclick, onerror…) left out of every start tag.
 * The page's policy refuses inline handlers, and the browser reports each one the moment it is parsed,
 * even into an inert document, so they go before any parser sees the text. This is no sanitiser: it
 * reads tags and attributes as an HTML parser does (quotes, "/" between attributes, comments), and
 * DOMPurify still decides what may stay.
 */
export function dropHandlerAttributes(html: string): string {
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
      out += tag.text;
      i = tag.end;
    } else {
      out += '<';
      i = open + 1;
    }
  }
  return out;
}

/** One start tag from its "<" to its ">" (or the end of the text), without its handler attributes. */
function readStartTag(html: string, start: number): { text: string; end: number } {
  let i = start + 1;
  while (i < html.length && !space.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  let text = html.slice(start, i);
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { text: `${text}>`, end: i + 1 };
    if (space.test(c) || c === '/') {
      text += c;
      i++;
      continue;
    }
    const attribute = readAttribute(html, i);
    if (!/^on/i.test(attribute.name)) text += html.slice(i, attribute.end);
    i = attribute.end;
  }
  return { text, end: i };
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
