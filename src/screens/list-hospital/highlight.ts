export interface HighlightRun {
  text: string;
  match: boolean;
}

/**
 * The name cut at every case-insensitive occurrence of the typed text, matched as plain text: the user's
 * characters are never read as a pattern.
 */
export function highlightRuns(name: string, typed: string): HighlightRun[] {
  if (typed === '') return name === '' ? [] : [{ text: name, match: false }];
  const haystack = name.toLocaleLowerCase('vi');
  const needle = typed.toLocaleLowerCase('vi');
  // Lower-casing can change lengths outside Vietnamese; cut by the original only when it is safe.
  if (haystack.length !== name.length || needle.length !== typed.length)
    return [{ text: name, match: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) runs.push({ text: name.slice(from, at), match: false });
    runs.push({ text: name.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < name.length) runs.push({ text: name.slice(from), match: false });
  return runs;
}
