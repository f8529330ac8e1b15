/** The five device fields that end most sign-in bodies; each is null when the platform gave none. */
export class DeviceInfoModel {
  constructor(
    readonly deviceId: string | null = null,
    readonly branch: string | null = null,
    readonly model: string | null = null,
    readonly appVersion: string | null = null,
    readonly osVersion: string | null = null,
  ) {}

  /** The sign-in screen's starting value, before the platform has been asked. */
  static readonly empty = new DeviceInfoModel('', '', '', '', '');

  toJson(): {
    deviceId: string | null;
    branch: string | null;
    model: string | null;
    appVersion: string | null;
    osVersion: string | null;
  } {
    return {
      deviceId: this.deviceId,
      branch: this.branch,
      model: this.model,
      appVersion: this.appVersion,
      osVersion: this.osVersion,
    };
  }
}
