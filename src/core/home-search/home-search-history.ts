import { SessionKey, type SessionPrefs } from '../session/session-prefs';

const MAX_ENTRIES = 3;

/** Puts a search text first in the home search history (at most 3, exact comparison) and stores it. */
export function saveKeySearchToHistory(prefs: SessionPrefs, text: string, history: string[]): void {
  if (!history.includes(text)) {
    if (history.length >= MAX_ENTRIES) history.splice(MAX_ENTRIES - 1);
    history.unshift(text);
  }
  prefs.write(SessionKey.listHistorySearchHome, JSON.stringify(history));
}

/** Replaces the contents of `history` with the stored texts; an empty key leaves it as it was. */
export function getSearchHistoryFromSetting(prefs: SessionPrefs, history: string[]): void {
  const text = prefs.string(SessionKey.listHistorySearchHome);
  if (text === '') return;
  try {
    const stored: unknown = JSON.parse(text);
    if (Array.isArray(stored))
      history.splice(0, history.length, ...stored.filter((s) => typeof s === 'string'));
  } catch {
    // an unreadable history is treated as none
  }
}
