import { ApiRepository } from '../api/rest/api-repository';
import type { Container } from '../core/di/container';
import { logger } from '../core/utils/logger';
import type { UserActionEvent } from '../core/utils/process-type-util';
import { DatasModel, TrackkingModel } from '../models/tracking/trackking-model';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Constants } from '../share-module/values/constants';
import { SignedInUser, UserActionApi } from './app-core-ports';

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
  constructor(private readonly repository: () => ApiRepository) {
    super();
  }

  async trackUserActions(records: unknown[]): Promise<void> {
    const events = records.filter((r): r is TrackkingModel => r instanceof TrackkingModel);
    try {
      await this.repository().trackkingData(new DatasModel(events));
    } catch (error) {
      logger.debug('AppUtil trackkingData', String(error));
    }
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
    container.put(new RestUserActionApi(() => container.find(ApiRepository)), { as: UserActionApi, permanent: true });
  }
}
