import { format } from 'date-fns';
import { Constants } from '../../share-module/values/constants';
import type { JsonObject } from '../json/json-reader';
import { trackingDevice } from './tracking-device';

/** A batch needs the signed-in user's birth date, and a phone for new event ids; without them none is sent. */
export class TrackingWriteError extends Error {}

export type TrackingEventType = 'click' | 'scroll' | 'scroll_to_end';

/** One user-action event. */
export class TrackkingModel {
  constructor(
    readonly eventTime: string,
    readonly eventType: TrackingEventType,
    readonly object: string,
    readonly eventButton: string | undefined = undefined,
    readonly subObjectId: string | undefined = undefined,
    readonly subObjectName: string | undefined = undefined,
    readonly eventId: string | undefined = undefined,
  ) {}

  /** "1", the phone from its eighth character, the epoch seconds and a random number of 6 or 7 digits. */
  static getEventId(nowMs: number = Date.now(), random: () => number = Math.random): string {
    const phone = Constants.myUserInfo.value.phone;
    if (phone.length < 7) throw new TrackingWriteError('An event id needs the signed-in phone');
    const suffix = Math.floor(random() * 999999) + 100000;
    return `1${phone.substring(7)}${Math.round(nowMs / 1000)}${suffix}`;
  }

  toJson(): JsonObject {
    const user = Constants.myUserInfo.value;
    if (!user.birthDate) throw new TrackingWriteError('Usage events need the signed-in birth date');
    return {
      eventId: this.eventId ?? TrackkingModel.getEventId(),
      userId: user.id,
      phone: user.phone,
      fullName: user.name,
      birthDate: format(user.birthDate, 'dd/MM/yyyy'),
      ipAddress: null,
      model: trackingDevice.trackingDeviceModel ?? null,
      deviceId: trackingDevice.trackingDeviceId ?? null,
      location: trackingDevice.trackingLocation ?? null,
      latitude: trackingDevice.trackingLatitude ?? null,
      longitude: trackingDevice.trackingLongitude ?? null,
      eventTime: this.eventTime,
      eventType: this.eventType,
      eventButton: this.eventButton ?? null,
      object: this.object,
      subObjectId: this.subObjectId ?? null,
      subObjectName: this.subObjectName ?? null,
    };
  }
}

/** One batch of events: the whole body of the POST. */
export class DatasModel {
  constructor(readonly datas: readonly TrackkingModel[] = []) {}

  toJson(): { datas: JsonObject[] } {
    return { datas: this.datas.map((event) => event.toJson()) };
  }
}
