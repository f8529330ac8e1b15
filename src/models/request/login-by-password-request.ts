import { noDeviceFields, writeDeviceFields, type DeviceFieldsJson } from './device-fields';

/** The password sign-in. `key` holds password, phone and time in one cipher text. */
export class LoginByPasswordRequest {
  constructor(
    readonly key: string,
    readonly device: DeviceFieldsJson = noDeviceFields,
  ) {}

  /** Builds `key` with the app's cipher: the password alone, then the whole object text again. */
  static build(
    input: { password: string; phone: string; now: Date },
    encrypt: (text: string) => string,
    device: DeviceFieldsJson = noDeviceFields,
  ): LoginByPasswordRequest {
    return new LoginByPasswordRequest(
      encrypt(loginKeyText(encrypt(input.password), input.phone, input.now)),
      device,
    );
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, ...writeDeviceFields(this.device) };
  }
}

/** The object text the sign-in service deciphers; its spacing is fixed. */
export function loginKeyText(encryptedPassword: string, phone: string, now: Date): string {
  const text = JSON.stringify;
  return `{"password": ${text(encryptedPassword)}, "phone": ${text(phone)}, "datetime":${text(localStamp(now))}}`;
}

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
