/*
 * Covers the notification records from JSON input to displayed age, plus the push-token output and
 * the starting state of a tab. The two readable records first run through the shared
 * describeRecord checks. The hand-written cases then pin what that table can't express: code
 * lookup, age wording and copying. A fixed clock is shared by the reader and the age cases, so
 * results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '../../share-module/values/notification-type';
import { describeRecord } from '../json/describe-record';
import { NotificationTopic } from '../../share-module/values/app-enums';
import {
  FCMInputModel,
  FirebaseNotificationModel,
  NotificationDisplay,
  NotificationModel,
} from './notification-models';
import { TabNotificationModel } from './tab-notification-model';

// Without a writer or a sample, keyOrder serves only to set these keys to null and expect the same
// defaults.
describeRecord({
  name: 'FirebaseNotificationModel',
  read: FirebaseNotificationModel.fromJson,
  defaults: { title: '', code: NotificationType.DO_NOTHING, objectId: '', extra: '' },
  wrongTypes: [
    ['title', 1],
    ['objectId', 12],
    ['extra', {}],
  ],
  keyOrder: ['title', 'code', 'thumbnail', 'images', 'url', 'objectId', 'extra'],
});

/**
 * Months count from 0, so this is 10 May 2024, noon local time.
 */
const now = new Date(2024, 4, 10, 12, 0, 0);

describeRecord({
  name: 'NotificationModel',
  // Passing the fixed clock makes the default createDate comparable; otherwise a read would take
  // the current time and miss the expected value.
  read: (json) => NotificationModel.fromJson(json, now),
  defaults: { id: '', read: false, code: NotificationType.DO_NOTHING, createDate: now, notificationId: '' },
  wrongTypes: [
    ['read', 'true'],
    ['content', 3],
    ['createDate', 'yesterday'],
    ['createDate', 5],
  ],
  keyOrder: [
    'id',
    'title',
    'content',
    'read',
    'code',
    'createDate',
    'thumbnail',
    'images',
    'url',
    'objectId',
    'notificationId',
    'extra',
  ],
  sample: { id: 'N1', code: 'SALE', createDate: '2024-05-09T08:00:00' },
});

describe('notification records', () => {
  // The code is read raw, so the number 3 falls back to DO_NOTHING, whereas a number in title
  // fails the read. The lookup is case-sensitive: "news" is not NEWS.
  it.each([
    ['NEWS', NotificationType.NEWS],
    ['news', NotificationType.DO_NOTHING],
    ['NOPE', NotificationType.DO_NOTHING],
    [3, NotificationType.DO_NOTHING],
  ])('code %j reads %s', (code, kind) => {
    expect(FirebaseNotificationModel.fromJson({ code }).code).toBe(kind);
    expect(NotificationModel.fromJson({ code }).code).toBe(kind);
  });

  // Builds a notification created the given milliseconds before the fixed clock; a negative value
  // puts it in the future.
  const ago = (ms: number) =>
    new NotificationModel('', '', '', false, NotificationType.BASIC, new Date(now.getTime() - ms));
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;
  // Each unit is cut, not rounded: 59 min 59 s is 3599 s, which gives 59 minutes. 6 days 23 hours
  // is 167 hours, so 6 days; weeks start at 7 days, and 20 days give 2. A future date stays in the
  // seconds branch because -5 is below 60.
  it.each([
    [0, '0 giây trước'],
    [59 * s, '59 giây trước'],
    [59 * min + 59 * s, '59 phút trước'],
    [23 * h + 59 * min, '23 giờ trước'],
    [d, '1 ngày'],
    [6 * d + 23 * h, '6 ngày'],
    [7 * d, '1 tuần'],
    [20 * d, '2 tuần'],
    [-5 * s, '-5 giây trước'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(ago(ms).timeDisplay(now)).toBe(text);
  });

  it('dates a notification without createDate now', () => {
    expect(NotificationModel.fromJson({}, now).timeDisplay(now)).toBe('0 giây trước');
  });

  it('marks a copy read, never unread', () => {
    const unread = NotificationModel.fromJson({ id: 'N', title: 'T' });
    const copy = unread.copyWith();
    expect([copy.read, copy.id, copy.title, unread.read]).toEqual([true, 'N', 'T', false]);
    // copyWith builds its result with Object.create and Object.assign, so this guards the
    // prototype, without which methods such as timeDisplay would be lost.
    expect(copy).toBeInstanceOf(NotificationModel);
    expect(copy.copyWith().read).toBe(true);
  });

  it('writes the push-token input', () => {
    expect(new FCMInputModel('IOS', '', 'fcm', '').toJson()).toEqual({
      platform: 'IOS',
      deviceId: '',
      fcmToken: 'fcm',
      token: null,
    });
    // An unset platform is written as null, so its key is still present.
    expect(Object.keys(new FCMInputModel().toJson())).toEqual(['platform', 'deviceId', 'fcmToken', 'token']);
    expect(new FCMInputModel('ANDROID', 'd', 'f', 'access').toJson().token).toBe('access');
  });
});

describe('TabNotificationModel', () => {
  it('starts empty on page 1, idle', () => {
    const tab = new TabNotificationModel(NotificationTopic.MINE, { id: 'refresh' });
    expect([tab.items, tab.groups, tab.isLoading, tab.isBusy, tab.page]).toEqual([[], [], false, false, 1]);
    expect(tab.refreshController).toEqual({ id: 'refresh' });
    expect(new NotificationDisplay('Hôm nay').items).toEqual([]);
  });
});
