import { REQUEST_FAILED } from '../core/network/call-failure';
import { logger } from '../core/utils/logger';
import { JsonReadError } from '../models/json/json-reader';
import { BaseRestModel } from '../share-module/model/base-rest-model';
import { ResponseData, ResponseDataWithPages } from '../share-module/model/response-data';

const CALLER = 'APIController';

/**
 * How the catalogue reads a successful reply's `data` into the record its callers use. A reader throws
 * (`JsonReadError`) on data it cannot read; the envelope is then the failure of `REQUEST_FAILED`, which
 * the screen shows once, as it shows a reply that never came.
 */
export type DataReader<T> = (data: unknown) => T;

/** One record; a reply without data has none. */
export function recordOf<T>(read: (json: unknown) => T): DataReader<T | undefined> {
  return (data) => (data === undefined ? undefined : read(data));
}

/** A count: a whole number, zero or more; a reply without one has none, any other value fails the reply. */
export function countOf(record: string): DataReader<number | undefined> {
  return (data) => {
    if (data === undefined) return undefined;
    if (typeof data !== 'number' || !Number.isInteger(data) || data < 0) {
      throw new JsonReadError(record, 'data', 'count', data);
    }
    return data;
  };
}

/** A yes-or-no answer: only `true` is yes; false, none or any other value is no. */
export const flag: DataReader<boolean> = (data) => data === true;

/** Whether the reply carried any data: where the backend's acceptance is a status 0 with data. */
export const carried: DataReader<true | undefined> = (data) =>
  data === undefined || data === null ? undefined : true;

/** Only the outcome counts (status, code and message): whatever data came is dropped. */
export const done: DataReader<undefined> = () => undefined;

/** A list read whole: data that is no list, or any row that cannot be read, fails the reply. */
export function listOf<T>(record: string, read: (json: unknown) => T): DataReader<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError(record, 'data', 'array', data);
    return data.map(read);
  };
}

/** The rows of one page, and how many the server sent (a row left out still counts for the paging). */
export interface PageRows<T> {
  rows: T[];
  sent: number;
}

/** A page whose unreadable rows are left out and logged, the others kept; data that is no list fails. */
export function rowsOf<T>(
  record: string,
  read: (json: unknown) => T,
  method: string,
): DataReader<PageRows<T>> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError(record, 'data', 'array', data);
    const rows: T[] = [];
    for (const item of data) {
      try {
        rows.push(read(item));
      } catch (error) {
        logger.warn(CALLER, `${method}: a row was left out: ${String(error)}`);
      }
    }
    return { rows, sent: data.length };
  };
}

/** A list of texts, each value by its text form; data that is no list fails. */
export function textsOf(record: string): DataReader<string[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError(record, 'data', 'array', data);
    return data.map((item) => String(item));
  };
}

/** The data read, or none when the reader refused it (logged, without the values). */
function tryRead<T>(data: unknown, read: DataReader<T>, method: string): { value: T } | undefined {
  try {
    return { value: read(data) };
  } catch (error) {
    logger.error(CALLER, `Error ${method}: the reply could not be read: ${String(error)}`);
    return undefined;
  }
}

/** A failed envelope is kept as it is (its message and code are the caller's to show); its data is none. */
export function readOne<T>(envelope: ResponseData, read: DataReader<T>, method: string): ResponseData<T> {
  if (!envelope.isSuccess) return envelope.withData<T>(undefined);
  const result = tryRead(envelope.data, read, method);
  return result ? envelope.withData(result.value) : new ResponseData<T>('', 1, REQUEST_FAILED);
}

export function readPage<T>(
  envelope: ResponseDataWithPages,
  read: DataReader<T>,
  method: string,
): ResponseDataWithPages<T> {
  if (!envelope.isSuccess) return envelope.withData<T>(undefined);
  const result = tryRead(envelope.data, read, method);
  return result ? envelope.withData(result.value) : new ResponseDataWithPages<T>('', 1, REQUEST_FAILED);
}

export function readRest<T>(envelope: BaseRestModel, read: DataReader<T>, method: string): BaseRestModel<T> {
  if (!envelope.isSuccess) return envelope.withData<T>(undefined);
  const result = tryRead(envelope.data, read, method);
  return result ? envelope.withData(result.value) : new BaseRestModel<T>(1, REQUEST_FAILED, '', undefined);
}
