import type { BaseRestModel } from '../share-module/model/base-rest-model';
import type { ResponseData, ResponseDataWithPages } from '../share-module/model/response-data';
import { readOne, readPage, readRest, type DataReader } from './reply-readers';

/**
 * Stands a fake that answers envelopes as they come off the wire in for a catalogue method: each reply
 * is read by the catalogue's own reader, so a screen's tests state the backend's JSON and still get
 * what the catalogue hands over. A fake that throws still throws.
 */
export function pagesThrough<A extends unknown[], T>(
  raw: (...args: A) => Promise<ResponseDataWithPages>,
  read: DataReader<T>,
) {
  return async (...args: A): Promise<ResponseDataWithPages<T>> => readPage(await raw(...args), read, 'fake');
}

export function oneThrough<A extends unknown[], T>(
  raw: (...args: A) => Promise<ResponseData>,
  read: DataReader<T>,
) {
  return async (...args: A): Promise<ResponseData<T>> => readOne(await raw(...args), read, 'fake');
}

/** A fake that answers none (a caller written against a missing reply) still answers none. */
export function restThrough<A extends unknown[], T, R extends BaseRestModel | null>(
  raw: (...args: A) => Promise<R>,
  read: DataReader<T>,
) {
  return async (...args: A): Promise<BaseRestModel<T> | Exclude<R, BaseRestModel>> => {
    const reply = await raw(...args);
    return reply ? readRest(reply, read, 'fake') : (reply as Exclude<R, BaseRestModel>);
  };
}
