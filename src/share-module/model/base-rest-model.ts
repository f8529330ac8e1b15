import { JsonReader } from '../../models/json/json-reader';
import { dataOf } from './response-data';

/** The envelope of a REST reply: the same four members at the top level of the body. */
export class BaseRestModel {
  constructor(
    readonly status = 0,
    readonly code = '',
    readonly message = '',
    readonly data: unknown = undefined,
  ) {}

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
