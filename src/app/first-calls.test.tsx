import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { AppScope } from '../core/di/app-scope';
import { RouteEntryProvider, ServicesProvider } from '../core/di/react';
import type { Type } from '../core/di/container';
import { RouteName } from '../core/navigation/route-names';
import { Toaster } from '../core/network/session-ports';
import { NotificationCentre } from '../core/push/notification-centre';
import { SessionFlags } from '../core/session/session-flags';
import { ToldUrlPolicy } from '../core/utils/told-url-policy';
import { UrlPolicy } from '../core/utils/url-policy';
import { UsageBuffer } from '../core/usage/usage-buffer';
import { HistoryModel } from '../models/result/history-model';
import { AppointmentsStore } from '../stores/appointments-store';
import { BaseApiGraphQL } from '../share-module/network/base-api-graphql';
import { LoyaltyStore } from '../stores/loyalty-store';
import { installStores } from '../test/app-scope.testing';
import { createAppPages } from './app-pages';
import { appRouteChunks } from './app-route-table';

/**
 * A service whose every method is recorded by name (when `calls` is given) and never answers, so each
 * screen stays in its loading state and the test sees only what was asked of the backend.
 */
function fake(calls?: string[]): object {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (!calls) return () => () => undefined;
        return (...args: unknown[]) => {
          // The card module's client names its operation in the document it hands the transport.
          const operation = (args[0] as { definitions?: { name?: { value?: string } }[] } | undefined)
            ?.definitions?.[0]?.name?.value;
          calls.push(operation ?? name);
          return new Promise(() => undefined);
        };
      },
    },
  );
}

const backend: Type<unknown>[] = [ApiGraphQLQuery, ApiGraphQLMutation, BaseApiGraphQL];
const others: Type<unknown>[] = [
  Toaster,
  NotificationCentre,
  SessionFlags,
  UrlPolicy,
  ToldUrlPolicy,
  UsageBuffer,
];

async function openRoute(name: string, args?: unknown) {
  const { container, navigator } = await installStores();
  const calls: string[] = [];
  for (const type of backend) container.put(fake(calls), { as: type as Type<object> });
  for (const type of others) container.put(fake(), { as: type as Type<object> });
  container.put(new LoyaltyStore());
  container.put(new AppointmentsStore());
  const definitions = createAppPages(() => Promise.resolve()).define(appRouteChunks);
  navigator.addRoutes(definitions);
  void navigator.pushByName(name, args);
  await navigator.bound();
  const entry = navigator.stack[navigator.stack.length - 1];
  const Page = definitions.find((d) => d.name === name)?.page;
  if (!Page) throw new Error(`no page for ${name}`);
  const draw = async () => {
    const view = render(
      <StrictMode>
        <ServicesProvider container={container} navigator={navigator}>
          <RouteEntryProvider entry={entry}>
            <Page />
          </RouteEntryProvider>
        </ServicesProvider>
      </StrictMode>,
    );
    await act(async () => undefined);
    return view;
  };
  return { calls, draw };
}

const visit = HistoryModel.fromJson({ id: 'h1', sID: '241105-0001', valid: true, showWeb: true });

afterEach(() => AppScope.clear());

describe('routes that load as they open', () => {
  it.each([
    ['/list_address', RouteName.listAddress, undefined, ['requestGetMyAddress']],
    [
      '/result',
      RouteName.result,
      { resultId: '241105-0001', itemdata: visit, isQuickResult: false, objectId: '' },
      ['getExaminationResult'],
    ],
    ['/listCard', RouteName.listCard, undefined, ['getListCards']],
    ['/notification', RouteName.notification, undefined, ['requestGetAppUserNotifications']],
    ['/POINT_HISTORY', RouteName.pointHistory, undefined, ['getLoyaltyEarnHistory']],
  ])(
    '%s: the first call leaves with the binding, and the page drawn twice asks nothing more',
    async (_label, name, args, first) => {
      const route = await openRoute(name, args);
      expect(route.calls).toEqual(first);
      const view = await route.draw();
      view.unmount();
      await route.draw();
      expect(route.calls).toEqual(first);
    },
  );
});
