/** The fields of a push message's data map; the kind is the member name sent as "code". */
export interface PushData {
  title: string;
  kind: string;
  url: string;
  objectId: string;
  extra: string;
}

const text = (map: Record<string, unknown>, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

export function readPushData(map: Record<string, unknown>): PushData {
  return {
    title: text(map, 'title'),
    kind: text(map, 'code') || 'DO_NOTHING',
    url: text(map, 'url'),
    objectId: text(map, 'objectId'),
    extra: text(map, 'extra'),
  };
}

/** Decodes a JSON object text; anything else (the empty text included) gives none. */
export function jsonObject(textValue: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(textValue);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
