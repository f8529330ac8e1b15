import { describe, expect, it } from 'vitest';
import { FilteredInput, SortedInput } from './list-inputs';
import { processResponse, processResponseWithPage } from './process-response';
import { BaseRestModel, ErrorResponse } from '../../share-module/model/base-rest-model';

describe('processResponse', () => {
  it.each([
    ['no data', {}, { status: 1, code: '', message: '', data: undefined }],
    ['null data', { data: null }, { status: 1, code: '', message: '', data: undefined }],
    [
      'status missing reads as success',
      { data: { response: { code: 'SUCCESS' } } },
      { status: 0, code: 'SUCCESS', message: '', data: undefined },
    ],
    [
      'null data member',
      { data: { response: { status: 0, data: null } } },
      { status: 0, code: '', message: '', data: undefined },
    ],
    [
      'false data is present',
      { data: { response: { status: 0, data: false } } },
      { status: 0, code: '', message: '', data: false },
    ],
    [
      'zero data is present',
      { data: { response: { status: 0, data: 0 } } },
      { status: 0, code: '', message: '', data: 0 },
    ],
    [
      'failure with code',
      { data: { response: { status: 1, code: 'TOKEN_EXPIRED', message: 'hết hạn' } } },
      { status: 1, code: 'TOKEN_EXPIRED', message: 'hết hạn', data: undefined },
    ],
  ])('%s', (_name, raw, expected) => {
    const envelope = processResponse(raw);
    expect({
      status: envelope.status,
      code: envelope.code,
      message: envelope.message,
      data: envelope.data,
    }).toEqual(expected);
  });

  it.each([
    ['response null', { data: { response: null } }],
    ['response missing', { data: {} }],
    ['status as text', { data: { response: { status: '0' } } }],
    ['code as number', { data: { response: { code: 5 } } }],
  ])('fails on %s', (_name, raw) => {
    expect(() => processResponse(raw)).toThrow();
  });

  it('reads the paging figures', () => {
    const page = processResponseWithPage({
      data: {
        response: { status: 0, data: [], records: 12, pages: 2, averageRating: 4.5, extra: '{"a":1}' },
      },
    });
    expect([page.records, page.pages, page.averageRating, page.extra]).toEqual([12, 2, 4.5, '{"a":1}']);
    const failure = processResponseWithPage({ data: null });
    expect([failure.status, failure.records, failure.pages, failure.averageRating, failure.extra]).toEqual([
      1,
      0,
      0,
      0,
      '',
    ]);
  });
});

describe('REST envelopes', () => {
  it('reads the top-level members and rejects wrong types', () => {
    expect(BaseRestModel.fromJsonMap({ status: 0, data: { a: 1 }, extraKey: 1 })).toMatchObject({
      status: 0,
      code: '',
      data: { a: 1 },
    });
    expect(() => BaseRestModel.fromJsonMap({ status: 'ok' })).toThrow();
    expect(ErrorResponse.fromJson({ error: 'bad' }).error).toBe('bad');
    expect(() => ErrorResponse.fromJson({})).toThrow();
  });
});

describe('list inputs', () => {
  it('write their keys in order', () => {
    expect(Object.keys(new FilteredInput('districtId', 'D1').toJson())).toEqual(['id', 'value', 'operation']);
    expect(new FilteredInput('districtId', 'D1').toJson()).toEqual({
      id: 'districtId',
      value: 'D1',
      operation: '==',
    });
    expect(JSON.stringify(new SortedInput('createDate', true).toJson())).toBe(
      '{"id":"createDate","desc":true}',
    );
  });
});
