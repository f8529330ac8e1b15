import { JsonReader } from '../../models/json/json-reader';

/**
 * The envelope of one GraphQL operation: the `response` alias with status 0 meaning success. `T` is the
 * record its data has been read into; the envelope as it came off the wire holds it unread.
 */
export class ResponseData<T = unknown> {
  constructor(
    readonly message = '',
    readonly status = 0,
    readonly code = '',
    /** Never inferred: an envelope made from a raw value stays unread until its record type is named. */
    readonly data: NoInfer<T> | undefined = undefined,
  ) {}

  get isSuccess(): boolean {
    return this.status === 0;
  }

  /** The same envelope carrying `data`. */
  withData<U>(data: U | undefined): ResponseData<U> {
    return new ResponseData(this.message, this.status, this.code, data);
  }

  static fromJson(json: unknown): ResponseData {
    const r = JsonReader.of('ResponseData', json);
    return new ResponseData(r.string('message'), r.int('status'), r.string('code'), dataOf(r));
  }

  /** The app's own failure: status 1, empty code and message, no data. */
  static failure(): ResponseData {
    return new ResponseData('', 1, '', undefined);
  }
}

/** One page of a list: the envelope plus the paging figures. */
export class ResponseDataWithPages<T = unknown> extends ResponseData<T> {
  constructor(
    message = '',
    status = 0,
    code = '',
    data: NoInfer<T> | undefined = undefined,
    readonly records = 0,
    readonly pages = 0,
    readonly averageRating = 0,
    readonly extra = '',
  ) {
    super(message, status, code, data);
  }

  override withData<U>(data: U | undefined): ResponseDataWithPages<U> {
    return new ResponseDataWithPages(
      this.message,
      this.status,
      this.code,
      data,
      this.records,
      this.pages,
      this.averageRating,
      this.extra,
    );
  }

  static override fromJson(json: unknown): ResponseDataWithPages {
    const r = JsonReader.of('ResponseDataWithPages', json);
    return new ResponseDataWithPages(
      r.string('message'),
      r.int('status'),
      r.string('code'),
      dataOf(r),
      r.int('records'),
      r.int('pages'),
      r.number('averageRating'),
      r.string('extra'),
    );
  }

  static override failure(): ResponseDataWithPages {
    return new ResponseDataWithPages('', 1, '', undefined);
  }
}

/** A null `data` and a missing one both read as none; false and 0 are present values. */
export function dataOf(r: JsonReader): unknown {
  const value = r.raw('data');
  return value === null ? undefined : value;
}
