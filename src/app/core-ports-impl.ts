import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import type { Container } from '../core/di/container';
import { PushApi } from '../core/push/push-screens';
import { AppUtil } from '../core/utils/app-util';
import type { JsonObject } from '../core/usage/usage-buffer';
import { FCMInputModel } from '../models/notification/notification-models';
import type { HistoryModel } from '../models/result/history-model';
import type { RelationshipModel } from '../models/result/relationship-model';
import {
  BigDataAccessCategoryHistoryInput,
  BigDataAccessContentHistoryInput,
  BigDataCloseAppHistoryInput,
} from '../models/tracking/big-data-inputs';
import type { UserActionEvent } from '../core/banners/process-type-util';
import { DatasModel, TrackkingModel } from '../models/tracking/trackking-model';
import type { ResponseData } from '../share-module/model/response-data';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Constants } from '../share-module/values/constants';
import { SignedInUser, UsageApi, UserActionApi } from './app-core-ports';
import type { CloseAppRecord } from './app-lifecycle-handler';

/** The signed-in user is `Constants.myUserInfo`; the session-expired notice is `Constants.isCallApi`. */
export class ConstantsSignedInUser extends SignedInUser {
  get userId(): string {
    return Constants.myUserInfo.value.id;
  }

  clearUser(): void {
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
  }

  markSessionExpired(): void {
    Constants.isCallApi.set(false);
  }
}

/** User actions go to the data-collection service in one batch; a batch that cannot be written is dropped. */
export class RestUserActionApi extends UserActionApi {
  async trackUserActions(records: unknown[]): Promise<void> {
    await AppUtil.trackkingData(
      new DatasModel(records.filter((r): r is TrackkingModel => r instanceof TrackkingModel)),
    );
  }
}

/** A banner or popup tap as a user-action event. */
export function bannerEvent(event: UserActionEvent): TrackkingModel {
  return new TrackkingModel(event.eventTime, event.eventType, event.object, undefined, event.subObjectId);
}

/** Registers the ports the app core can fill itself, unless something else registered them first. */
export function registerCorePorts(container: Container): void {
  if (!container.isRegistered(SignedInUser)) {
    container.put(new ConstantsSignedInUser(), { as: SignedInUser, permanent: true });
  }
  if (!container.isRegistered(UserActionApi)) {
    container.put(new RestUserActionApi(), { as: UserActionApi, permanent: true });
  }
  const query = () => container.find(ApiGraphQLQuery);
  const mutation = () => container.find(ApiGraphQLMutation);
  if (!container.isRegistered(UsageApi))
    container.put(new GraphQLUsageApi(mutation), { as: UsageApi, permanent: true });
  if (!container.isRegistered(PushApi))
    container.put(new GraphQLPushApi(query, mutation), { as: PushApi, permanent: true });
}

/** The usage records go through the app's mutation service. */
export class GraphQLUsageApi extends UsageApi {
  constructor(private readonly mutation: () => ApiGraphQLMutation) {
    super();
  }

  saveAccessFeatureData(records: JsonObject[]): Promise<ResponseData> {
    return this.mutation().requestSaveAccessFeatureData(
      records.map((r) => BigDataAccessCategoryHistoryInput.fromJson(r)),
    );
  }

  saveAccessContentData(record: JsonObject): Promise<ResponseData> {
    return this.mutation().requestSaveAccessContentData(BigDataAccessContentHistoryInput.fromJson(record));
  }

  saveCloseAppData(record: CloseAppRecord): Promise<ResponseData> {
    const input = new BigDataCloseAppHistoryInput(
      record.myVelId,
      new Date(record.startTime),
      new Date(record.endTime),
      new Date(record.invisiableTime),
      record.duration,
      record.type,
    );
    return this.mutation().requestSaveCloseAppData(input);
  }
}

/** The push service's calls go through the app's query and mutation services. */
export class GraphQLPushApi extends PushApi {
  constructor(
    private readonly query: () => ApiGraphQLQuery,
    private readonly mutation: () => ApiGraphQLMutation,
  ) {
    super();
  }

  registerFcm(input: {
    platform: string;
    fcmToken: string;
    token: string;
    deviceId: string;
  }): Promise<ResponseData<undefined>> {
    const platform = input.platform === 'IOS' ? 'IOS' : 'ANDROID';
    return this.mutation().requestRegisterFCM(
      new FCMInputModel(platform, input.deviceId, input.fcmToken, input.token),
    );
  }

  getDetailSid(sampleId: string): Promise<ResponseData<HistoryModel | undefined>> {
    return this.query().getDetailSid(sampleId);
  }

  getDetailRelationship(profileId: string): Promise<ResponseData<RelationshipModel | undefined>> {
    return this.query().requestGetDetailRelationship(profileId);
  }
}
