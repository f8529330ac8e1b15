export interface TextPiece {
  text: string;
  /** The piece is an occurrence of the typed text. */
  match: boolean;
}

/**
 * Cuts `line` into the occurrences of `typed` and what lies between them, in order. The comparison ignores
 * case and takes the typed text literally: brackets, dots and the like are plain characters.
 */
export function highlightPieces(line: string, typed: string): TextPiece[] {
  const needle = typed.toLocaleLowerCase('vi');
  const haystack = line.toLocaleLowerCase('vi');
  // A case change that alters lengths would misplace the cuts; the line is then shown whole.
  if (needle === '' || haystack.length !== line.length)
    return line === '' ? [] : [{ text: line, match: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: line.slice(from, at), match: false });
    pieces.push({ text: line.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < line.length) pieces.push({ text: line.slice(from), match: false });
  return pieces;
}
