import { format } from 'date-fns';
import type { JsonObject } from '../json/json-reader';
import { DeviceInfoModel } from './device-info-model';

/** Asks for a one-time sign-in code (and its resend). */
export class LoginRequest {
  constructor(
    readonly phone: string,
    readonly device: DeviceInfoModel,
  ) {}

  toJson(): JsonObject {
    return { phone: this.phone, ...this.device.toJson() };
  }
}

/**
 * The sign-in service's `key`: the enciphered password, the phone and the local time in a JSON text of
 * fixed spacing, enciphered again.
 */
export function buildLoginKey(
  password: string,
  phone: string,
  now: Date,
  encrypt: (text: string) => string,
): string {
  const datetime = format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
  return encrypt(`{"password": "${encrypt(password)}", "phone": "${phone}", "datetime":"${datetime}"}`);
}

/** The password sign-in. */
export class LoginByPasswordRequest {
  constructor(
    readonly key: string,
    readonly device: DeviceInfoModel,
  ) {}

  toJson(): JsonObject {
    return { key: this.key, ...this.device.toJson() };
  }
}

/** The check of a typed one-time code. */
export class VerifyOTPRequest {
  constructor(
    readonly phone: string,
    readonly otp: string,
    readonly device: DeviceInfoModel,
  ) {}

  toJson(): JsonObject {
    return { phone: this.phone, otp: this.otp, ...this.device.toJson() };
  }
}

/** Whether an account has a password; callers set only the phone. */
export class CheckPasswordUserRequest {
  userName = '';
  password = '';
  phone = '';
  otp = '';
  refreshToken = '';
  userId = '';
  deviceId = '';
  branch = '';
  model = '';
  appVersion = '';
  osVersion = '';

  constructor(fields: Partial<Omit<CheckPasswordUserRequest, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      userName: this.userName,
      password: this.password,
      phone: this.phone,
      otp: this.otp,
      refreshToken: this.refreshToken,
      userId: this.userId,
      deviceId: this.deviceId,
      branch: this.branch,
      model: this.model,
      appVersion: this.appVersion,
      osVersion: this.osVersion,
    };
  }
}

/** The token refresh. */
export class RefreshTokenRequest {
  constructor(
    readonly refreshToken: string,
    readonly device: DeviceInfoModel,
  ) {}

  toJson(): JsonObject {
    return { refreshToken: this.refreshToken, ...this.device.toJson() };
  }
}
