import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from './json-reader';

/**
 * The shared table of checks every JSON record goes through, so record tests state their facts
 * (defaults, wrong types, key order) instead of repeating the same assertions file after file.
 */
export interface RecordCase<T> {
  /** The record's name, as the reader reports it in `JsonReadError.record`. */
  name: string;
  read: (json: unknown) => T;
  write?: (record: T) => JsonObject;
  /** The least object the reader accepts (its required keys); the default checks start from it. */
  required?: JsonObject;
  /** What the record holds when read from `{}` (or `required`); every key of `keyOrder` set to null must give the same. */
  defaults: Partial<Record<keyof T, unknown>>;
  /** Keys with a value of the wrong JSON type: each one alone must fail the read. */
  wrongTypes?: ReadonlyArray<readonly [key: string, value: unknown]>;
  /** The writer's keys, in order. */
  keyOrder?: readonly string[];
  /** A complete JSON object; when given, reading and writing it back must give the same object. */
  sample?: JsonObject;
  /** Set when the writer's output is not the reader's input (derived or dropped keys). */
  noRoundTrip?: boolean;
}

export function describeRecord<T>(c: RecordCase<T>): void {
  describe(`${c.name} record`, () => {
    it('reads defaults from an empty object', () => {
      expect(c.read({ ...c.required })).toMatchObject(c.defaults as object);
    });

    if (c.keyOrder) {
      const nulls = Object.fromEntries(c.keyOrder.map((key) => [key, null]));
      it('reads null like a missing key', () => {
        expect(c.read({ ...nulls, ...c.required })).toMatchObject(c.defaults as object);
      });
    }

    it('fails on a value that is not an object', () => {
      expect(() => c.read([])).toThrow(JsonReadError);
    });

    for (const [key, value] of c.wrongTypes ?? []) {
      it(`fails when ${key} is ${JSON.stringify(value)}`, () => {
        const error = readError(() => c.read({ ...c.required, [key]: value }));
        expect(error).toBeInstanceOf(JsonReadError);
        // A nested record reports its own name and key; the outer key is then the nested object.
        if (error.record === c.name) expect(error.key).toBe(key);
      });
    }

    const { write, keyOrder, sample } = c;
    if (write && keyOrder) {
      it('writes its keys in order', () => {
        expect(Object.keys(write(c.read(sample ?? { ...c.required })))).toEqual(keyOrder);
      });
    }

    if (sample) {
      it('ignores unknown keys', () => {
        const withExtra = c.read({ ...sample, unknownKeyOfNoRecord: { any: 1 } });
        expect(withExtra).toEqual(c.read(sample));
      });
      if (write && !c.noRoundTrip) {
        it('writes back what it read', () => {
          expect(write(c.read(sample))).toEqual(sample);
        });
      }
    }
  });
}

function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}
