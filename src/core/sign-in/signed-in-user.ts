import type { UserSessionModel } from '../../models/request/user-session-model';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { PrefKeys } from '../constants/pref-keys';
import type { SessionTokens } from '../network/session-ports';
import { AppUtil } from '../utils/app-util';

/** Makes the user the signed-in one and writes the five user keys. */
export function keepSignedInUser(user: UserFullInfo): void {
  Constants.myUserInfo.set(user);
  AppUtil.saveString(PrefKeys.userId, user.id);
  AppUtil.saveString(PrefKeys.userInfo, JSON.stringify(user.toJson()));
  AppUtil.saveString(PrefKeys.userName, user.name);
  AppUtil.saveString(PrefKeys.userPhone, user.phone);
  AppUtil.saveString(PrefKeys.userAvatar, user.avatar);
}

/** What a password sign-in returns: the session always, the user when the service sent one. */
export interface SignInData {
  user: UserFullInfo | undefined;
  session: UserSessionModel;
}

/** What a code sign-in returns: it always names its user, who goes on to the password set-up. */
export interface CodeSignIn extends SignInData {
  user: UserFullInfo;
}

/** Keeps what a successful sign-in returned: the user first, then the session pair. */
export async function keepSignIn(data: SignInData, tokens: Pick<SessionTokens, 'save'>): Promise<void> {
  if (data.user) keepSignedInUser(data.user);
  await tokens.save({ accessToken: data.session.token, refreshToken: data.session.refreshToken });
}
