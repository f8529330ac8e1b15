/*
 * Holds one followed test code, converts it from and to JSON, and derives a minimum and maximum
 * band from its normal range. The range is stored as the text it was read as and is only
 * interpreted when the band is asked for.
 */
import { JsonReader, type JsonObject } from '../json/json-reader';
import { normalRangeBand, type ResultMinMaxModel } from './normal-range';

/** A test code followed over time for the user ("USER") or a family member ("PROFILE"). */
export class BookmarkTestCodeModel {
  id: string | undefined;
  testCode = '';
  testName = '';
  testNameE = '';
  note = '';
  type = '';
  objectId = '';
  /** 1 followed, 0 no longer followed. */
  status = 0;
  normalRange = '';

  static fromJson(json: unknown): BookmarkTestCodeModel {
    const r = JsonReader.of('BookmarkTestCodeModel', json);
    const b = new BookmarkTestCodeModel();
    b.id = r.optString('id');
    b.testCode = r.string('testCode');
    b.testName = r.string('testName');
    b.testNameE = r.string('testNameE');
    b.note = r.string('note');
    b.type = r.string('type');
    b.objectId = r.string('objectId');
    b.status = r.int('status');
    b.normalRange = r.string('normalRange');
    return b;
  }

  /**
   * Only `id` can be unset, and it is then written as null so that the key is still there.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      testCode: this.testCode,
      testName: this.testName,
      testNameE: this.testNameE,
      type: this.type,
      note: this.note,
      normalRange: this.normalRange,
      objectId: this.objectId,
      status: this.status,
    };
  }

  /**
   * Works from the current text on each call, so a changed `normalRange` shows up without any
   * refresh.
   */
  getMinMaxValue(): ResultMinMaxModel {
    return normalRangeBand(this.normalRange);
  }
}
