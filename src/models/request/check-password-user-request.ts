/** Asks whether an account has a password; callers set only the phone. */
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

  /**
   * Runs after the field initialisers, so given values replace the empty defaults and omitted ones
   * stay empty. An explicit undefined also overwrites its default.
   */
  constructor(fields: Partial<Omit<CheckPasswordUserRequest, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Sends all the keys, with empty text for those the caller left out.
   */
  toJson(): Record<string, string> {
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
