import { isValid, parseISO } from 'date-fns';

/**
 * The reader toolkit every record uses. A reader takes one decoded JSON object: a missing key and null
 * give the field's default; a present value of the wrong JSON type fails the read with `JsonReadError`,
 * so no record is made; keys beyond those read are ignored.
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describe(actual)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the fields of one JSON object for the record named `record`. */
export class JsonReader {
  constructor(
    readonly record: string,
    private readonly json: JsonObject,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonObject(json)) throw new JsonReadError(record, '(root)', 'object', json);
    return new JsonReader(record, json);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  string(key: string, fallback = ''): string {
    return this.optString(key) ?? fallback;
  }

  optString(key: string): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonReadError(this.record, key, 'string', v);
    return v;
  }

  number(key: string, fallback = 0): number {
    return this.optNumber(key) ?? fallback;
  }

  optNumber(key: string): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(this.record, key, 'number', v);
    return v;
  }

  int(key: string, fallback = 0): number {
    return this.optInt(key) ?? fallback;
  }

  optInt(key: string): number | undefined {
    const v = this.optNumber(key);
    if (v !== undefined && !Number.isInteger(v)) throw new JsonReadError(this.record, key, 'integer', v);
    return v;
  }

  bool(key: string, fallback = false): boolean {
    return this.optBool(key) ?? fallback;
  }

  optBool(key: string): boolean | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new JsonReadError(this.record, key, 'boolean', v);
    return v;
  }

  /**
   * An ISO-8601 text read as a date; an unparseable text fails like a wrong type. A text without a zone
   * is local time (unlike `new Date("yyyy-MM-dd")`, which reads a bare date as UTC).
   */
  optDate(key: string): Date | undefined {
    const text = this.optString(key);
    if (text === undefined || text === '') return undefined;
    const date = parseISO(text);
    if (!isValid(date)) throw new JsonReadError(this.record, key, 'ISO-8601 date', text);
    return date;
  }

  /** Text by conversion: never fails; a number or boolean gives its text form, an object its JSON. */
  optText(key: string): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  }

  object<T>(key: string, read: (json: unknown) => T): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) throw new JsonReadError(this.record, key, 'object', v);
    return read(v);
  }

  list<T>(key: string, read: (item: unknown) => T): T[] {
    return this.optList(key, read) ?? [];
  }

  optList<T>(key: string, read: (item: unknown) => T): T[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(this.record, key, 'array', v);
    return v.map(read);
  }

  stringList(key: string): string[] {
    return this.list(key, (item) => {
      if (typeof item !== 'string') throw new JsonReadError(this.record, key, 'array of strings', item);
      return item;
    });
  }
}

/** Writes an ISO-8601 text, or null. */
export function writeDate(date: Date | undefined | null): string | null {
  return date ? date.toISOString() : null;
}
