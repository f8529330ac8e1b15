/**
 * Reads the per-status counts from a reply's `extra` text, one per key in the order given. A missing key,
 * or a count that is not a whole number of zero or more, reads 0. No counts at all (undefined) when the
 * text is empty or is not a JSON object: the badges then keep what they show.
 */
export function readStatusCounts(extra: string, keys: readonly string[]): number[] | undefined {
  if (extra.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  return keys.map((key) => {
    const value = record[key];
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
  });
}
