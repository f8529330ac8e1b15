/*
 * Holds a phone and the code typed for it, written ahead of the device fields, which are null
 * unless the caller passes a device record.
 */
import { noDeviceFields, writeDeviceFields, type DeviceFieldsJson } from './device-fields';

/** The check of a typed one-time code. */
export class VerifyOTPRequest {
  constructor(
    readonly phone: string,
    readonly otp: string,
    readonly device: DeviceFieldsJson = noDeviceFields,
  ) {}

  toJson(): Record<string, unknown> {
    return { phone: this.phone, otp: this.otp, ...writeDeviceFields(this.device) };
  }
}
