/** The five device fields that end most sign-in bodies; null where the platform gave nothing. */
export interface DeviceFieldsJson {
  deviceId: string | null;
  branch: string | null;
  model: string | null;
  appVersion: string | null;
  osVersion: string | null;
}

export const noDeviceFields: DeviceFieldsJson = Object.freeze({
  deviceId: null,
  branch: null,
  model: null,
  appVersion: null,
  osVersion: null,
});

/** The fields in their wire order. */
export function writeDeviceFields(fields: DeviceFieldsJson): DeviceFieldsJson {
  return {
    deviceId: fields.deviceId,
    branch: fields.branch,
    model: fields.model,
    appVersion: fields.appVersion,
    osVersion: fields.osVersion,
  };
}
