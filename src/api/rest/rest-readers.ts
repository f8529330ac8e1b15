import type { CodeSignIn, SignInData } from '../../core/sign-in/signed-in-user';
import { isJsonObject, JsonReadError } from '../../models/json/json-reader';
import { UserSessionModel } from '../../models/request/user-session-model';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { textsOf, type DataReader } from '../reply-readers';

/** The pair a refresh answers, under the names the service gives them. */
export interface SessionPair {
  token: string;
  refreshToken: string;
}

/**
 * A sign-in's "user" and "session" objects. Only a session that carries a token signs anyone in, so a
 * reply without one (none, a text, a list, no session, an empty token) cannot be read.
 */
const signInOf: DataReader<SignInData> = (data) => {
  const fields = isJsonObject(data) ? data : {};
  const session = isJsonObject(fields.session) ? UserSessionModel.fromJsonMap(fields.session) : undefined;
  if (!session || session.token === '')
    throw new JsonReadError('SignIn', 'session', 'a session with a token', fields.session);
  const user = isJsonObject(fields.user) ? UserFullInfo.fromJsonMap(fields.user) : undefined;
  return { user, session };
};

/** A code sign-in goes on to the password set-up with its user: a reply without one signs nobody in. */
const codeSignInOf: DataReader<CodeSignIn> = (data) => {
  const signIn = signInOf(data);
  if (!signIn.user) throw new JsonReadError('SignIn', 'user', 'object', undefined);
  return { user: signIn.user, session: signIn.session };
};

const sessionPairOf: DataReader<SessionPair> = (data) => {
  const fields = isJsonObject(data) ? data : {};
  const { token, refreshToken } = fields;
  if (typeof token !== 'string' || typeof refreshToken !== 'string')
    throw new JsonReadError('SessionPair', 'token', 'two texts', data);
  return { token, refreshToken };
};

const flagOf: DataReader<boolean> = (data) => {
  if (typeof data !== 'boolean') throw new JsonReadError('Flag', 'data', 'boolean', data);
  return data;
};

const addressOf: DataReader<string> = (data) => {
  if (typeof data !== 'string') throw new JsonReadError('UploadedAvatar', 'data', 'string', data);
  return data;
};

/** The code request's notice: the data when it is a text, none otherwise (the code was sent all the same). */
const noticeOf: DataReader<string> = (data) => (typeof data === 'string' ? data : '');

/** The record each REST reply's data is read into, shared by the repository and the fakes that stand for it. */
export const restReaders = {
  login: noticeOf,
  loginByPassword: signInOf,
  verifyOTP: codeSignInOf,
  refreshToken: sessionPairOf,
  /** Whether the number has a password. */
  checkPasswordUser: flagOf,
  /** The stored picture's address. */
  uploadAvatar: addressOf,
  /** The addresses of the uploaded photos, one per file. */
  uploadFiles: textsOf('UploadedFiles'),
  uploadAdvise: textsOf('UploadedAdviseImages'),
} as const;
