/*
 * Checks the readers alone and through the three envelope functions. The tables cover data that is
 * read, then data that must turn a success into REQUEST_FAILED; the last test covers refusals and
 * paging figures. Log lines are captured afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_FAILED } from '../core/network/call-failure';
import { logger, type LogRecord } from '../core/utils/logger';
import { JsonReader } from '../models/json/json-reader';
import { BaseRestModel } from '../share-module/model/base-rest-model';
import { ResponseData, ResponseDataWithPages } from '../share-module/model/response-data';
import {
  countOf,
  done,
  flag,
  listOf,
  readOne,
  readPage,
  readRest,
  recordOf,
  rowsOf,
  textsOf,
  type DataReader,
} from './reply-readers';

/**
 * The smallest model that can fail: a text `id` is read, while a number such as 7 throws.
 */
const named = (json: unknown) => ({ id: JsonReader.of('Named', json).string('id') });

let lines: LogRecord[];
let release: () => void;
beforeEach(() => {
  lines = [];
  release = logger.capture((r) => lines.push(r));
});
// Ends the capture, so a later test's log lines do not also reach this test's listener.
afterEach(() => release());

describe('the reply readers', () => {
  it.each<[string, DataReader<unknown>, unknown, unknown]>([
    ['a record', recordOf(named), { id: 'a' }, { id: 'a' }],
    ['no record', recordOf(named), undefined, undefined],
    ['a list', listOf('Named', named), [{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    [
      'a page with an unreadable row',
      rowsOf('Named', named, 'getNamed'),
      [{ id: 'a' }, { id: 7 }],
      { rows: [{ id: 'a' }], sent: 2 },
    ],
    ['texts', textsOf('Files'), ['a.jpg', 7], ['a.jpg', '7']],
    ['a count', countOf('Likes'), 3, 3],
    ['a count of none', countOf('Likes'), 0, 0],
    ['no count', countOf('Likes'), undefined, undefined],
    ['a yes', flag, true, true],
    ['a no', flag, false, false],
    ['a yes given as text, which is no', flag, 'true', false],
    ['a yes given as a number, which is no', flag, 1, false],
    ['no answer, which is no', flag, undefined, false],
    ['an outcome, its record dropped', done, { id: 'a' }, undefined],
    ['an outcome, its scalar dropped', done, true, undefined],
  ])('read %s', (_case, read, data, expected) => {
    // toMatchObject compares only the listed keys. In the page case one row of two is unreadable,
    // so `rows` holds one while `sent` stays 2.
    expect(readOne(new ResponseData('', 0, 'SUCCESS', data), read, 'getNamed')).toMatchObject({
      status: 0,
      code: 'SUCCESS',
      data: expected,
    });
  });

  it('logs the row it leaves out, without its values', () => {
    // The reader is called without an envelope, so the only line logged is the one for the dropped
    // row.
    rowsOf('Named', named, 'getNamed')([{ id: 'secret-7' }, { id: 7 }]);
    expect(lines.map((l) => l.message)).toEqual([
      'getNamed: a row was left out: Error: Named.id: expected string, got number',
    ]);
  });

  it.each<[string, DataReader<unknown>, unknown]>([
    ['a record that is no object', recordOf(named), 'text'],
    ['a list that is none', listOf('Named', named), undefined],
    ['a list with an unreadable row', listOf('Named', named), [{ id: 'a' }, { id: 7 }]],
    ['a page that is no list', rowsOf('Named', named, 'getNamed'), { rows: [] }],
    ['texts that are no list', textsOf('Files'), 'a.jpg'],
    ['a count given as text', countOf('Likes'), '3'],
    ['a count with a fraction', countOf('Likes'), 2.5],
    ['a count below zero', countOf('Likes'), -1],
  ])('a success with %s is the failure to show, for each envelope', (_case, read, data) => {
    const failed = { status: 1, code: REQUEST_FAILED, message: '', data: undefined };
    expect(readOne(new ResponseData('', 0, 'SUCCESS', data), read, 'm')).toMatchObject(failed);
    // The class is checked as well as the fields, because a plain ResponseData with the same
    // values would match too.
    const page = readPage(new ResponseDataWithPages('', 0, 'SUCCESS', data, 3, 1), read, 'm');
    expect([page instanceof ResponseDataWithPages, page]).toMatchObject([true, failed]);
    // BaseRestModel takes status, code, message, data, while the ResponseData classes take the
    // message first.
    expect(readRest(new BaseRestModel(0, 'SUCCESS', '', data), read, 'm')).toMatchObject(failed);
  });

  it('keeps a refusal as it came, with no data, and a page its figures', () => {
    const read = listOf('Named', named);
    // The row `{ id: 7 }` is unreadable on purpose: had the reader run on this refusal, the code
    // would be REQUEST_FAILED and not BUSY.
    expect(readOne(new ResponseData('Bận', 1, 'BUSY', [{ id: 7 }]), read, 'm')).toMatchObject({
      status: 1,
      code: 'BUSY',
      message: 'Bận',
      data: undefined,
    });
    // After the data come records 30, pages 2, the average rating and `extra`; reading the rows
    // must carry all four over.
    const page = readPage(
      new ResponseDataWithPages('', 0, 'SUCCESS', [{ id: 'a' }], 30, 2, 4.5, '{"a":1}'),
      read,
      'm',
    );
    expect(page).toMatchObject({
      records: 30,
      pages: 2,
      averageRating: 4.5,
      extra: '{"a":1}',
      data: [{ id: 'a' }],
    });
  });
});
