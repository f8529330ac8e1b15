import { NotificationType } from '../../share-module/values/notification-type';
import { JsonReader, type JsonObject } from '../json/json-reader';

/** The data map of one push message. */
export class FirebaseNotificationModel {
  constructor(
    readonly title = '',
    readonly code: NotificationType = NotificationType.DO_NOTHING,
    readonly thumbnail = '',
    readonly images = '',
    readonly url = '',
    /** An appointment id, a sample id or a profile id, by kind. */
    readonly objectId = '',
    /** A JSON text whose members depend on the kind. */
    readonly extra = '',
  ) {}

  static fromJson(json: unknown): FirebaseNotificationModel {
    const r = JsonReader.of('FirebaseNotificationModel', json);
    return new FirebaseNotificationModel(
      r.string('title'),
      NotificationType.fromCode(r.raw('code')),
      r.string('thumbnail'),
      r.string('images'),
      r.string('url'),
      r.string('objectId'),
      r.string('extra'),
    );
  }
}

/** One notification of the notification centre. */
export class NotificationModel {
  constructor(
    readonly id = '',
    readonly title = '',
    readonly content = '',
    readonly read = false,
    readonly code: NotificationType = NotificationType.DO_NOTHING,
    readonly createDate: Date = new Date(),
    readonly thumbnail = '',
    readonly images = '',
    readonly url = '',
    readonly objectId = '',
    readonly notificationId = '',
    readonly extra = '',
  ) {}

  /** A missing date reads as now. */
  static fromJson(json: unknown, now: Date = new Date()): NotificationModel {
    const r = JsonReader.of('NotificationModel', json);
    return new NotificationModel(
      r.string('id'),
      r.string('title'),
      r.string('content'),
      r.bool('read'),
      NotificationType.fromCode(r.raw('code')),
      r.optDate('createDate') ?? now,
      r.string('thumbnail'),
      r.string('images'),
      r.string('url'),
      r.string('objectId'),
      r.string('notificationId'),
      r.string('extra'),
    );
  }

  /** The same notification, read. */
  copyWith(): NotificationModel {
    return Object.assign(Object.create(NotificationModel.prototype) as NotificationModel, this, {
      read: true,
    });
  }

  /** The age as a short text: seconds, minutes and hours "trước", then days, then weeks. */
  timeDisplay(now: Date = new Date()): string {
    const seconds = Math.trunc((now.getTime() - this.createDate.getTime()) / 1000);
    if (seconds < 60) return `${seconds} giây trước`;
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return `${minutes} phút trước`;
    const hours = Math.trunc(minutes / 60);
    if (hours < 24) return `${hours} giờ trước`;
    const days = Math.trunc(hours / 24);
    return days > 6 ? `${Math.trunc(days / 7)} tuần` : `${days} ngày`;
  }
}

/** The push-token registration input. */
export class FCMInputModel {
  constructor(
    readonly platform: 'ANDROID' | 'IOS' | undefined = undefined,
    readonly deviceId = '',
    readonly fcmToken = '',
    readonly token = '',
  ) {}

  toJson(): JsonObject {
    return {
      platform: this.platform ?? null,
      deviceId: this.deviceId,
      fcmToken: this.fcmToken,
      token: this.token === '' ? null : this.token,
    };
  }
}

export type NotificationGroupTitle = 'Hôm nay' | 'Tuần này' | 'Tháng này' | 'Trước đó';

/** One heading of the notification centre's list with its entries, in load order. */
export class NotificationDisplay {
  constructor(
    readonly title: NotificationGroupTitle,
    readonly items: NotificationModel[] = [],
  ) {}
}
