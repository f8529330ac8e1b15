import { format } from 'date-fns';
import { JsonReader, type JsonObject } from '../json/json-reader';

const writtenDate = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy HH:mm:ss') : null);

/** The session that a code check or a password sign-in returns, under `session`. */
export class UserSessionModel {
  constructor(
    readonly userId = '',
    readonly loginType = 0,
    readonly token = '',
    readonly refreshToken = '',
    readonly tokenExpiredDate: Date | undefined = undefined,
    readonly refreshTokenExpiredDate: Date | undefined = undefined,
  ) {}

  static fromJsonMap(json: unknown): UserSessionModel {
    const r = JsonReader.of('UserSessionModel', json);
    return new UserSessionModel(
      r.string('userId'),
      r.int('loginType'),
      r.string('token'),
      r.string('refreshToken'),
      r.optDate('tokenExpiredDate'),
      r.optDate('refreshTokenExpiredDate'),
    );
  }

  /** The dates go out as "dd/MM/yyyy HH:mm:ss"; nothing reads a written session back. */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      loginType: this.loginType,
      token: this.token,
      refreshToken: this.refreshToken,
      tokenExpiredDate: writtenDate(this.tokenExpiredDate),
      refreshTokenExpiredDate: writtenDate(this.refreshTokenExpiredDate),
    };
  }
}

/** The answer of the public IP-geolocation service. */
export class LocationModel {
  constructor(
    readonly status = '',
    readonly lat: number | undefined = undefined,
    readonly lon: number | undefined = undefined,
  ) {}

  static fromJson(json: unknown): LocationModel {
    const r = JsonReader.of('LocationModel', json);
    return new LocationModel(r.string('status'), r.optNumber('lat'), r.optNumber('lon'));
  }

  /** Coordinates only for a "success" answer. */
  get position(): { lat: number; lon: number } | undefined {
    if (this.status !== 'success' || this.lat === undefined || this.lon === undefined) return undefined;
    return { lat: this.lat, lon: this.lon };
  }
}

export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** The outcome of a biometric check. */
export class BiometricModel {
  constructor(
    readonly result = false,
    readonly canCheckBiometrics = false,
    readonly availableBiometrics: readonly BiometricKind[] = [],
  ) {}

  static readonly empty = new BiometricModel();
}
