import { FirebaseNotificationModel } from '../../models/notification/notification-models';
import { NotificationType } from '../../share-module/values/notification-type';

/** The fields of a push message's data map; the kind is the `NotificationType` member named by "code". */
export interface PushData {
  title: string;
  kind: string;
  url: string;
  objectId: string;
  extra: string;
}

/** The data map read as the notification record; a map it cannot read is a kind that does nothing. */
export function readPushData(map: Record<string, unknown>): PushData {
  try {
    const model = FirebaseNotificationModel.fromJson(map);
    return {
      title: model.title,
      kind: model.code.memberName,
      url: model.url,
      objectId: model.objectId,
      extra: model.extra,
    };
  } catch {
    return { title: '', kind: NotificationType.DO_NOTHING.memberName, url: '', objectId: '', extra: '' };
  }
}

/** Decodes a JSON object text; anything else (the empty text included) gives none. */
export function jsonObject(textValue: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(textValue);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
