/*
 * Sends two app config queries at the same moment through the app's real query class and prints
 * how each one ended. startServices assembles the configuration, container, storage and bindings;
 * the page keeps the finished container in state, and the button stays disabled until it is there.
 */
import { useEffect, useState } from 'react';
import { ApiGraphQLQuery } from '../../src/api/graphql/query/api-graphql-query';
import { AppBinding } from '../../src/app/app-binding';
import { registerAppPorts } from '../../src/app/app-ports';
import { AppScope } from '../../src/core/di/app-scope';
import { Container } from '../../src/core/di/container';
import { AppNavigator } from '../../src/core/navigation/navigator';
import { MemoryKeyValueBackend } from '../../src/core/storage/key-value-backend';
import { SecureStore } from '../../src/core/storage/secure-store';
import { DenpendencyInjection } from '../../src/core/storage/storage-util';
import { BuildConfig } from '../../src/flavors/build-config';
import { EnvConfig } from '../../src/flavors/env-config';
import { Environment } from '../../src/flavors/environment';

/** The app's real services against the e2e demo backend, with one button that sends two queries at once. */
async function startServices(): Promise<Container> {
  // The build configuration is set before anything is registered. The local default host applies
  // when the environment variable is not defined.
  BuildConfig.instantiate(
    Environment.DEVELOPMENT,
    new EnvConfig(import.meta.env.VITE_BACKEND_HOST ?? 'http://127.0.0.1:4110'),
  );
  const container = new Container();
  // The route list is empty because this page opens no routes; the navigator is there to complete
  // the scope.
  AppScope.install(container, new AppNavigator(container, []));
  await DenpendencyInjection.init(container, new MemoryKeyValueBackend());
  // Storage and ports enter the container before AppBinding.dependencies runs. The inner quotes
  // belong to the stored token value, which is JSON text.
  container.put(await SecureStore.load(new MemoryKeyValueBackend({ access_token: '"demo-access-token"' })));
  registerAppPorts(container);
  AppBinding.dependencies(container);
  return container;
}

export function TransportPage() {
  const [container, setContainer] = useState<Container | null>(null);
  const [outcome, setOutcome] = useState('');

  useEffect(() => {
    void startServices().then(setContainer);
  }, []);

  const send = async () => {
    const query = container?.find(ApiGraphQLQuery);
    if (!query) return;
    // Both calls start before either is awaited, which is what makes them concurrent. allSettled
    // waits for both and keeps the input order, so an Android reply with status 0 and a failed iOS
    // call read 'status 0, failed'.
    const results = await Promise.allSettled([query.getAppConfig('ANDROID'), query.getAppConfig('IOS')]);
    setOutcome(
      results.map((r) => (r.status === 'fulfilled' ? `status ${r.value.status}` : 'failed')).join(', '),
    );
  };

  return (
    <div style={{ padding: 16 }}>
      <button type="button" data-testid="send-queries" disabled={!container} onClick={() => void send()}>
        Gửi hai truy vấn
      </button>
      <p data-testid="transport-outcome">{outcome}</p>
    </div>
  );
}
