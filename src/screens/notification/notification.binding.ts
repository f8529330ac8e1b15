/*
 * Registers the notification controller with its dependencies when the route opens, and creates it
 * straight away.
 */
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { NotificationCentre } from '../../core/push/notification-centre';
import { NotificationController } from './notification.controller';

export const NotificationBinding: Binding = (container) => {
  // The factory runs at the first find, and the other dependencies are looked up at that moment,
  // so they must be registered by then. The find below is what triggers it.
  container.lazyPut(
    NotificationController,
    () =>
      new NotificationController({
        query: container.find(ApiGraphQLQuery),
        mutation: container.find(ApiGraphQLMutation),
        centre: container.find(NotificationCentre),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
      }),
  );
  // Made as the route opens, so its first tab is asked for before the page has mounted.
  container.find(NotificationController);
};
