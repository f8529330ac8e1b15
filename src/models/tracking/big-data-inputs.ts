/*
 * Carries usage events as read-only records and writes them as JSON: feature use, content reading,
 * app openings and ended periods of use. Times go out through one shared local ISO writer, so the
 * records agree on the form. Feature use and content reading can also be read back from JSON, with
 * readTime turning their time text into a Date.
 */
import { DateUtil } from '../../share-module/util/date-util';
import { JsonReadError, JsonReader, type JsonObject } from '../json/json-reader';

/**
 * The quotes make T a literal letter in the pattern. The same constant is put into the read error,
 * so the message names the form that was expected.
 */
const readPattern = "yyyy-MM-dd'T'HH:mm:ss";

/** The buffered times: the pattern up to the seconds (a fraction is dropped); now when missing. */
function readTime(r: JsonReader, key: string, now: Date): Date {
  const text = r.optString(key);
  if (text === undefined) return now;
  const date = DateUtil.parsePattern(text, readPattern);
  // A missing time falls back to `now`, but text that does not parse throws with the record and
  // key, so a damaged time is not passed off as the current one.
  if (!date) throw new JsonReadError(r.record, key, readPattern, text);
  return date;
}

const iso = (date: Date) => DateUtil.toLocalIso(date);

/** One use of an app feature. */
export class BigDataAccessCategoryHistoryInput {
  constructor(
    readonly myVelId: string,
    readonly categoryId: string,
    readonly categoryName: string,
    readonly note: string | undefined,
    readonly visitTime: Date,
  ) {}

  /**
   * `now` is evaluated anew at each call unless given; passing a fixed date makes the result
   * repeatable when `visitTime` is missing.
   */
  static fromJson(json: unknown, now: Date = new Date()): BigDataAccessCategoryHistoryInput {
    const r = JsonReader.of('BigDataAccessCategoryHistoryInput', json);
    return new BigDataAccessCategoryHistoryInput(
      r.string('myVelId'),
      r.string('categoryId'),
      r.string('categoryName'),
      r.string('note'),
      readTime(r, 'visitTime', now),
    );
  }

  toJson(): JsonObject {
    // An undefined note becomes null so that its key survives JSON.stringify.
    return {
      myVelId: this.myVelId,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      note: this.note ?? null,
      visitTime: iso(this.visitTime),
    };
  }
}

/** The reading of one article or package. */
export class BigDataAccessContentHistoryInput {
  /**
   * The type of `contentType` collapses to string, so the compiler accepts other values than the
   * two named.
   */
  constructor(
    readonly myVelId: string,
    readonly contentId: string,
    readonly contentDetail: string,
    readonly contentType: 'ARTICLE' | 'PACKAGE' | string,
    readonly viewTime: Date,
    /** Seconds. */
    readonly duration: number,
    readonly tag: string,
  ) {}

  static fromJson(json: unknown, now: Date = new Date()): BigDataAccessContentHistoryInput {
    const r = JsonReader.of('BigDataAccessContentHistoryInput', json);
    return new BigDataAccessContentHistoryInput(
      r.string('myVelId'),
      r.string('contentId'),
      r.string('contentDetail'),
      r.string('contentType'),
      readTime(r, 'viewTime', now),
      r.int('duration'),
      r.string('tag'),
    );
  }

  toJson(): JsonObject {
    return {
      myVelId: this.myVelId,
      contentId: this.contentId,
      contentDetail: this.contentDetail,
      contentType: this.contentType,
      viewTime: iso(this.viewTime),
      duration: this.duration,
      tag: this.tag,
    };
  }
}

/** One opening of the app. */
export class BigDataAccessAppHistoryInput {
  /**
   * The coordinates are texts, not numbers, and either may be undefined; toJson then writes null
   * for it.
   */
  constructor(
    readonly myVelId: string,
    readonly visitTime: Date,
    readonly model: string,
    readonly deviceId: string,
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
    readonly location: string,
  ) {}

  toJson(): JsonObject {
    return {
      myVelId: this.myVelId,
      visitTime: iso(this.visitTime),
      model: this.model,
      deviceId: this.deviceId,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      location: this.location,
    };
  }
}

/** One period of use that ended. */
export class BigDataCloseAppHistoryInput {
  /**
   * `duration` comes from the caller and is not computed or checked against the start and end
   * times. `type` stands last because it has a default.
   */
  constructor(
    readonly myVelId: string,
    readonly startTime: Date,
    readonly endTime: Date,
    readonly invisiableTime: Date,
    readonly duration: number,
    readonly type = 'INACTIVE',
  ) {}

  toJson(): JsonObject {
    // The keys go out exactly as the fields are spelled, `invisiableTime` included, so renaming a
    // key here changes the JSON that is sent.
    return {
      myVelId: this.myVelId,
      startTime: iso(this.startTime),
      endTime: iso(this.endTime),
      invisiableTime: iso(this.invisiableTime),
      type: this.type,
      duration: this.duration,
    };
  }
}
