import { UserSessionModel } from '../../../models/request/user-session-model';
import { isJsonObject } from '../../../models/json/json-reader';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import { PrefKeys } from '../../constants/pref-keys';
import type { SessionTokens } from '../../network/session-ports';
import { AppUtil } from '../app-util';

/** Makes the user the signed-in one and writes the five user keys. */
export function keepSignedInUser(user: UserFullInfo): void {
  Constants.myUserInfo.set(user);
  AppUtil.saveString(PrefKeys.userId, user.id);
  AppUtil.saveString(PrefKeys.userInfo, JSON.stringify(user.toJson()));
  AppUtil.saveString(PrefKeys.userName, user.name);
  AppUtil.saveString(PrefKeys.userPhone, user.phone);
  AppUtil.saveString(PrefKeys.userAvatar, user.avatar);
}

export interface SignInData {
  user: UserFullInfo | undefined;
  session: UserSessionModel | undefined;
}

/** The "user" and "session" objects of a sign-in reply; a reader failure reaches the caller. */
export function readSignInData(data: unknown): SignInData {
  const fields = isJsonObject(data) ? data : {};
  return {
    user: isJsonObject(fields.user) ? UserFullInfo.fromJsonMap(fields.user) : undefined,
    session: isJsonObject(fields.session) ? UserSessionModel.fromJsonMap(fields.session) : undefined,
  };
}

/**
 * The data of a reply that said "signed in", when it really is a sign-in: an object whose session carries
 * a token. Anything else (none, a text, a list, no session, an unreadable record) is undefined, so the
 * caller keeps nothing and never calls with an empty token.
 */
export function readSignInReply(data: unknown): SignInData | undefined {
  try {
    const read = readSignInData(data);
    return read.session && read.session.token !== '' ? read : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps what a successful sign-in returned: the user first, then the session pair. */
export async function keepSignIn(data: SignInData, tokens: Pick<SessionTokens, 'save'>): Promise<void> {
  if (data.user) keepSignedInUser(data.user);
  if (data.session) {
    await tokens.save({ accessToken: data.session.token, refreshToken: data.session.refreshToken });
  }
}
