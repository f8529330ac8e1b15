import { noDeviceFields, writeDeviceFields, type DeviceFieldsJson } from './device-fields';

/** The token refresh: the stored refresh token and the device fields. */
export class RefreshTokenRequest {
  constructor(
    readonly refreshToken: string,
    readonly device: DeviceFieldsJson = noDeviceFields,
  ) {}

  toJson(): Record<string, unknown> {
    return { refreshToken: this.refreshToken, ...writeDeviceFields(this.device) };
  }
}
