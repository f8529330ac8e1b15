import { JsonReader } from '../../models/json/json-reader';
import { dataOf } from './response-data';

/** The envelope of a REST reply: the same four members at the top level of the body; `T` as in `ResponseData`. */
export class BaseRestModel<T = unknown> {
  constructor(
    readonly status = 0,
    readonly code = '',
    readonly message = '',
    /** Never inferred: an envelope made from a raw value stays unread until its record type is named. */
    readonly data: NoInfer<T> | undefined = undefined,
  ) {}

  get isSuccess(): boolean {
    return this.status === 0;
  }

  /** The same envelope carrying `data`. */
  withData<U>(data: U | undefined): BaseRestModel<U> {
    return new BaseRestModel(this.status, this.code, this.message, data);
  }

  static fromJsonMap(json: unknown): BaseRestModel {
    const r = JsonReader.of('BaseRestModel', json);
    return new BaseRestModel(r.int('status'), r.string('code'), r.string('message'), dataOf(r));
  }

  static failure(): BaseRestModel {
    return new BaseRestModel(1, '', '', undefined);
  }
}

/** The body of an HTTP 400 reply; its text only goes to the debug log. */
export class ErrorResponse {
  constructor(readonly error: string) {}

  static fromJson(json: unknown): ErrorResponse {
    const r = JsonReader.of('ErrorResponse', json);
    const error = r.optString('error');
    if (error === undefined) throw new Error('ErrorResponse.error is missing');
    return new ErrorResponse(error);
  }
}
