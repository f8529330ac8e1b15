import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { FCMInputModel } from '../models/notification/notification-models';
import {
  BigDataAccessCategoryHistoryInput,
  BigDataCloseAppHistoryInput,
} from '../models/tracking/big-data-inputs';
import { ResponseData } from '../share-module/model/response-data';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Constants } from '../share-module/values/constants';
import { ConstantsSignedInUser, GraphQLPushApi, GraphQLUsageApi } from './core-ports-impl';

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

describe('GraphQL ports', () => {
  const ok = new ResponseData('', 0, '', true);

  it('sends buffered records and the close-of-use record as the inputs the mutations take', async () => {
    const mutation = {
      requestSaveAccessFeatureData: vi.fn(async () => ok),
      requestSaveCloseAppData: vi.fn(async () => ok),
    };
    const api = new GraphQLUsageApi(() => mutation as unknown as ApiGraphQLMutation);
    const visitTime = '2026-02-03T04:05:06.000Z';
    await api.saveAccessFeatureData([
      { myVelId: 'U1', categoryId: 'C', categoryName: 'N', note: '', visitTime },
    ]);
    expect(mutation.requestSaveAccessFeatureData).toHaveBeenCalledWith([
      new BigDataAccessCategoryHistoryInput('U1', 'C', 'N', '', new Date(visitTime)),
    ]);
    await api.saveCloseAppData({
      myVelId: 'U1',
      startTime: visitTime,
      endTime: visitTime,
      invisiableTime: visitTime,
      type: 'INACTIVE',
      duration: 5,
    });
    const at = new Date(visitTime);
    expect(mutation.requestSaveCloseAppData).toHaveBeenCalledWith(
      new BigDataCloseAppHistoryInput('U1', at, at, at, 5, 'INACTIVE'),
    );
  });

  it('registers the push token as the registration input, and reads results and profiles', async () => {
    const mutation = { requestRegisterFCM: vi.fn(async () => ok) };
    const query = {
      getDetailSid: vi.fn(async () => ok),
      requestGetDetailRelationship: vi.fn(async () => ok),
    };
    const api = new GraphQLPushApi(
      () => query as unknown as ApiGraphQLQuery,
      () => mutation as unknown as ApiGraphQLMutation,
    );
    await api.registerFcm({ platform: 'IOS', fcmToken: 'f', token: 't', deviceId: 'd' });
    expect(mutation.requestRegisterFCM).toHaveBeenCalledWith(new FCMInputModel('IOS', 'd', 'f', 't'));
    await api.getDetailSid('S1');
    await api.getDetailRelationship('R1');
    expect(query.getDetailSid).toHaveBeenCalledWith('S1');
    expect(query.requestGetDetailRelationship).toHaveBeenCalledWith('R1');
  });
});
