import { afterEach, describe, expect, it } from 'vitest';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Constants } from '../share-module/values/constants';
import { ConstantsSignedInUser } from './core-ports-impl';

describe('ConstantsSignedInUser', () => {
  afterEach(() => {
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
    Constants.isCallApi.set(true);
  });

  it('reads the signed-in id, empties the user and arms the session-expired notice', () => {
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'U1' }));
    const user = new ConstantsSignedInUser();
    expect(user.userId).toBe('U1');
    user.clearUser();
    user.markSessionExpired();
    expect(user.userId).toBe('');
    expect(Constants.isCallApi.value).toBe(false);
  });
});
