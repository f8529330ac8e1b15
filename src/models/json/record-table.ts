import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from './json-reader';

/** One record's facts; `describeRecord` turns them into the same checks for every record. */
export interface RecordCase<T> {
  /** The name the reader reports in `JsonReadError.record`. */
  name: string;
  read: (json: unknown) => T;
  write?: (record: T) => JsonObject;
  /** What the record holds when read from `{}` (or `required`), and from every key of `keyOrder` set to null. */
  defaults: Partial<Record<keyof T, unknown>>;
  /** The least object the reader accepts (its required keys); the default checks start from it. */
  required?: JsonObject;
  /** Keys with a value of the wrong JSON type: each one alone fails the read. */
  wrongTypes?: ReadonlyArray<readonly [key: string, value: unknown]>;
  /** The writer's keys, in order. */
  keyOrder?: readonly string[];
  /** A complete object; reading it and writing it back gives it again. */
  sample?: JsonObject;
  /** Set when the writer's output is not the reader's input (derived or dropped keys). */
  noRoundTrip?: boolean;
}

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

export function describeRecord<T>(c: RecordCase<T>): void {
  describe(`${c.name} record`, () => {
    it('reads its defaults from an empty object', () => {
      expect(c.read({ ...c.required })).toMatchObject(c.defaults as object);
    });

    if (c.keyOrder) {
      const keys = c.keyOrder;
      it('reads null like a missing key', () => {
        const nulls = Object.fromEntries(keys.map((k) => [k, null]));
        expect(c.read({ ...nulls, ...c.required })).toMatchObject(c.defaults as object);
      });
    }

    it('refuses what is not an object', () => {
      expect(failure(() => c.read('text'))).toBeInstanceOf(JsonReadError);
    });

    it.each(c.wrongTypes ?? [])('fails when %s is %j', (key, value) => {
      const error = failure(() => c.read({ ...c.required, [key]: value }));
      expect(error).toBeInstanceOf(JsonReadError);
      if (error instanceof JsonReadError && error.record === c.name) expect(error.key).toBe(key);
    });

    const { write, keyOrder, sample } = c;
    if (write && keyOrder) {
      it('writes its keys in order', () => {
        expect(Object.keys(write(c.read(sample ?? { ...c.required })))).toEqual(keyOrder);
      });
    }
    if (sample) {
      it('ignores keys it does not know', () => {
        expect(c.read({ ...sample, notAKeyOfAnyRecord: [1] })).toEqual(c.read(sample));
      });
      if (write && !c.noRoundTrip) {
        it('writes back what it read', () => {
          expect(write(c.read(sample))).toEqual(sample);
        });
      }
    }
  });
}
