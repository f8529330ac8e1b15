/*
 * Pins the JSON that the usage inputs and the user-action events write: key names, key order,
 * defaults, date formats and the cases where writing throws. The two history inputs go through
 * describeRecord with a table of expectations; the app opening, app closing and event records are
 * built by hand. Event tests lean on two pieces of shared state, the signed-in user in Constants
 * and the trackingDevice object, which must be put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { describeRecord } from '../json/describe-record';
import {
  BigDataAccessAppHistoryInput,
  BigDataAccessCategoryHistoryInput,
  BigDataAccessContentHistoryInput,
  BigDataCloseAppHistoryInput,
} from './big-data-inputs';
import { trackingDevice } from './tracking-device';
import { DatasModel, TrackingWriteError, TrackkingModel } from './trackking-model';

/**
 * Months count from zero, so 4 is May. This instant is handed to fromJson and expected back as the
 * default of the date field.
 */
const now = new Date(2024, 4, 10, 12, 0, 0);
const at = new Date(2024, 4, 10, 8, 5, 3, 120);

describeRecord({
  name: 'BigDataAccessCategoryHistoryInput',
  read: (json) => BigDataAccessCategoryHistoryInput.fromJson(json, now),
  write: (i) => i.toJson(),
  defaults: { myVelId: '', categoryId: '', categoryName: '', note: '', visitTime: now },
  wrongTypes: [
    ['categoryId', 3],
    ['visitTime', '10/05/2024'],
    ['visitTime', 1715328000],
  ],
  keyOrder: ['myVelId', 'categoryId', 'categoryName', 'note', 'visitTime'],
  sample: {
    myVelId: 'U',
    categoryId: 'SID_RESULT',
    categoryName: 'Tra cứu',
    note: 'S1',
    visitTime: '2024-05-10T08:05:03.000',
  },
});

// A duration has to be a whole number: both the string '5' and 1.5 count as wrong types.
describeRecord({
  name: 'BigDataAccessContentHistoryInput',
  read: (json) => BigDataAccessContentHistoryInput.fromJson(json, now),
  write: (i) => i.toJson(),
  defaults: { contentId: '', viewTime: now, duration: 0, tag: '' },
  wrongTypes: [
    ['duration', '5'],
    ['duration', 1.5],
    ['tag', []],
    ['viewTime', 'noon'],
  ],
  keyOrder: ['myVelId', 'contentId', 'contentDetail', 'contentType', 'viewTime', 'duration', 'tag'],
  sample: {
    myVelId: 'U',
    contentId: 'A1',
    contentDetail: 'Bài viết',
    contentType: 'ARTICLE',
    viewTime: '2024-05-10T08:05:03.000',
    duration: 12,
    tag: '#a',
  },
});

describe('usage inputs', () => {
  // Writing keeps the milliseconds and reading drops them: 08:05:03.120 goes out, 08:05:03 comes
  // back.
  it('reads a written view time back cut to the whole second', () => {
    const input = new BigDataAccessContentHistoryInput('U', 'A', 'd', 'ARTICLE', at, 5, '');
    expect(input.toJson().viewTime).toBe('2024-05-10T08:05:03.120');
    expect(BigDataAccessContentHistoryInput.fromJson(input.toJson()).viewTime).toEqual(
      new Date(2024, 4, 10, 8, 5, 3),
    );
  });

  it('writes the app opening and closing inputs in order', () => {
    const open = new BigDataAccessAppHistoryInput(
      'U',
      at,
      'samsung SM-A525F',
      'd',
      undefined,
      '105.8',
      'Hà Nội',
    ).toJson();
    // Object.keys follows insertion order, so a moved field fails here even when its value is
    // right.
    expect(Object.keys(open)).toEqual([
      'myVelId',
      'visitTime',
      'model',
      'deviceId',
      'latitude',
      'longitude',
      'location',
    ]);
    // A missing latitude is written as null, not left out, and the longitude stays the string it
    // was given.
    expect([open.latitude, open.longitude]).toEqual([null, '105.8']);
    const close = new BigDataCloseAppHistoryInput('U', at, now, now, 60).toJson();
    expect(Object.keys(close)).toEqual([
      'myVelId',
      'startTime',
      'endTime',
      'invisiableTime',
      'type',
      'duration',
    ]);
    // No type is passed to the constructor; the record supplies this value itself.
    expect(close.type).toBe('INACTIVE');
  });
});

describe('user-action events', () => {
  // Read while the suite is collected, before beforeEach runs, so it holds the user from before
  // these tests.
  const signedOut = Constants.myUserInfo.value;
  beforeEach(() => {
    Constants.myUserInfo.set(
      UserFullInfo.fromJsonMap({ id: 'U1', name: 'A', phone: '0912345678', birthDate: '1990-01-02' }),
    );
  });
  afterEach(() => {
    Constants.myUserInfo.set(signedOut);
    // Events read this shared object at the moment they are written, so a device id left over from
    // one test would turn up in the next.
    Object.assign(trackingDevice, {
      trackingDeviceId: undefined,
      trackingDeviceModel: undefined,
      trackingLatitude: undefined,
    });
  });

  const event = (eventId?: string) =>
    new TrackkingModel('2024-05-10T08:05:03.000', 'click', 'PACKAGE', 'back', 'P1', 'Gói', eventId);

  it('writes 17 keys from the event, the signed-in user and the device values', () => {
    trackingDevice.trackingDeviceId = 'dev';
    trackingDevice.trackingLatitude = 21.03;
    const json = event('E1').toJson();
    expect(Object.keys(json)).toEqual([
      'eventId',
      'userId',
      'phone',
      'fullName',
      'birthDate',
      'ipAddress',
      'model',
      'deviceId',
      'location',
      'latitude',
      'longitude',
      'eventTime',
      'eventType',
      'eventButton',
      'object',
      'subObjectId',
      'subObjectName',
    ]);
    // Device values left unset come out as null, and the birth date 1990-01-02 is written day
    // first.
    expect(json).toMatchObject({
      eventId: 'E1',
      userId: 'U1',
      birthDate: '02/01/1990',
      ipAddress: null,
      model: null,
      deviceId: 'dev',
      latitude: 21.03,
    });
  });

  it('builds event ids from the phone tail, the epoch seconds and a random suffix', () => {
    // Phone 0912345678 from index 7 gives 678, 1715328000.4 seconds round down to 1715328000, and
    // random 0 gives 0 + 100000.
    expect(TrackkingModel.getEventId(1_715_328_000_400, () => 0)).toBe('16781715328000100000');
    // Here .6 rounds the seconds up, and the suffix is 999998 + 100000 = 1099998: seven digits, so
    // ids vary in length.
    expect(TrackkingModel.getEventId(1_715_328_000_600, () => 0.999999)).toBe(
      '16781715328001' + String(Math.floor(0.999999 * 999999) + 100000),
    );
    expect(event().toJson().eventId).not.toBe(event().toJson().eventId);
  });

  // The birth date is checked first, so an event that has an id still throws without one. The
  // phone matters only when an id must be made: a given id skips getEventId.
  it('writes nothing without a birth date or, for a new id, a phone', () => {
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'U1', phone: '0912345678' }));
    expect(() => new DatasModel([event('E')]).toJson()).toThrow(TrackingWriteError);
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'U1', birthDate: '1990-01-02' }));
    expect(() => event().toJson()).toThrow(TrackingWriteError);
    expect(event('E').toJson().eventId).toBe('E');
  });

  // The user is checked per event, so an empty batch is written without looking at the user.
  it('writes an empty batch as an empty list', () => {
    expect(new DatasModel([]).toJson()).toEqual({ datas: [] });
    expect(new DatasModel([event('E')]).toJson().datas).toHaveLength(1);
  });
});
