/*
 * Turns a session reply into a read-only record and back. The date forms differ by direction:
 * reading accepts texts such as "2026-03-05", while writing puts the day first.
 */
import { format } from 'date-fns';
import { JsonReader } from '../json/json-reader';

/**
 * Case matters in this pattern: MM is the month and mm the minutes, and HH runs from 00 to 23.
 */
const WRITTEN_DATE = 'dd/MM/yyyy HH:mm:ss';

/** The session a code check or password sign-in returns, under `session` of the reply's data. */
export class UserSessionModel {
  constructor(
    readonly userId = '',
    readonly loginType = 0,
    readonly token = '',
    readonly refreshToken = '',
    readonly tokenExpiredDate?: Date,
    readonly refreshTokenExpiredDate?: Date,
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

  toJson(): Record<string, unknown> {
    // An absent expiry becomes null before format is reached, since format needs a valid date. The
    // written time is local.
    const written = (date?: Date) => (date ? format(date, WRITTEN_DATE) : null);
    return {
      userId: this.userId,
      loginType: this.loginType,
      token: this.token,
      refreshToken: this.refreshToken,
      tokenExpiredDate: written(this.tokenExpiredDate),
      refreshTokenExpiredDate: written(this.refreshTokenExpiredDate),
    };
  }
}
