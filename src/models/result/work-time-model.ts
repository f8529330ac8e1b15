import { CommonInfo } from '../../share-module/model/common-info';
import { requiredString } from '../json/conversions';
import { JsonReader, type JsonObject } from '../json/json-reader';

/** One bookable time slot of a facility or of home sampling. */
export class WorkTimeModel {
  id = '';
  name = '';
  /** "HH:mm", as the backend sends it. */
  startTime = '';
  endTime = '';
  workSessionId = '';
  status = 0;
  workSession = new CommonInfo();
  /** Screen state: the booking page greys out slots that cannot be chosen. */
  isDisable = false;

  static fromJsonMap(json: unknown): WorkTimeModel {
    const r = JsonReader.of('WorkTimeModel', json);
    const w = new WorkTimeModel();
    w.id = requiredString(r, 'id');
    w.name = r.string('name');
    w.startTime = r.string('startTime');
    w.endTime = r.string('endTime');
    w.workSessionId = r.string('workSessionId');
    w.status = r.int('status');
    w.workSession = r.object('workSession', CommonInfo.fromJsonMap) ?? new CommonInfo();
    return w;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      startTime: this.startTime,
      endTime: this.endTime,
      workSessionId: this.workSessionId,
      status: this.status,
      workSession: this.workSession.toJson(),
      isDisable: this.isDisable,
    };
  }

  toTimeDisplay(): string {
    return `${this.startTime} - ${this.endTime}`;
  }
}
