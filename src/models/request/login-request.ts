import { noDeviceFields, writeDeviceFields, type DeviceFieldsJson } from './device-fields';

/** Asks for a one-time sign-in code (and its resend). */
export class LoginRequest {
  constructor(
    readonly phone: string,
    readonly device: DeviceFieldsJson = noDeviceFields,
  ) {}

  toJson(): Record<string, unknown> {
    return { phone: this.phone, ...writeDeviceFields(this.device) };
  }
}
