import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { DeviceUtil } from '../../core/utils/device-util';
import { AppConfigState } from '../../core/utils/sign-in/app-config-state';
import { SplashController } from './splash.controller';

export const SplashBinding: Binding = (container) => {
  container.put(
    new SplashController({
      query: container.find(ApiGraphQLQuery),
      repository: container.find(ApiRepository),
      navigator: AppScope.navigator,
      config: container.find(AppConfigState),
      platform: container.find(DeviceUtil).platform,
    }),
  );
};
