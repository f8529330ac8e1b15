/*
 * Carries the five device values as one read-only record that fits DeviceFieldsJson, so a request
 * body can take it wherever it takes the plain field object.
 */
import type { DeviceFieldsJson } from './device-fields';

/** The device values the sign-in screen holds before each request. */
export class DeviceInfoModel implements DeviceFieldsJson {
  constructor(
    readonly deviceId: string | null,
    readonly branch: string | null,
    readonly model: string | null,
    readonly appVersion: string | null,
    readonly osVersion: string | null,
  ) {}

  /**
   * Each read builds a new record of empty texts, not nulls, so a body written from it sends ""
   * where noDeviceFields sends null.
   */
  static get empty(): DeviceInfoModel {
    return new DeviceInfoModel('', '', '', '', '');
  }

  static of(fields: DeviceFieldsJson): DeviceInfoModel {
    return new DeviceInfoModel(
      fields.deviceId,
      fields.branch,
      fields.model,
      fields.appVersion,
      fields.osVersion,
    );
  }
}
