/** How many recent search texts the package search keeps. */
export const SEARCH_HISTORY_SIZE = 5;

/**
 * The history after a search text was used: a new text goes first and the oldest drops past the limit;
 * a text already there (compared exactly, case and blanks included) keeps its place.
 */
export function recordSearchText(history: readonly string[], text: string): string[] {
  if (history.includes(text)) return [...history];
  return [text, ...history].slice(0, SEARCH_HISTORY_SIZE);
}

/** The stored history; anything unreadable counts as none. */
export function readSearchHistory(stored: string): string[] {
  if (stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}
