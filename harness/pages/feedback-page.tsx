import { useEffect, useState } from 'react';
import { AppBinding } from '../../src/app/app-binding';
import { registerAppPorts } from '../../src/app/app-ports';
import { AppScope } from '../../src/core/di/app-scope';
import { MemoryKeyValueBackend } from '../../src/core/storage/key-value-backend';
import { PreferenceStore } from '../../src/core/storage/preference-store';
import { SecureStore } from '../../src/core/storage/secure-store';
import { DenpendencyInjection } from '../../src/core/storage/storage-util';
import { DialogUtil } from '../../src/ui/dialogs/dialog-util';
import { SessionPrefs } from '../../src/core/session/session-prefs';
import { UsageBuffer } from '../../src/core/usage/usage-buffer';
import { BuildConfig } from '../../src/flavors/build-config';
import { EnvConfig } from '../../src/flavors/env-config';
import { Environment } from '../../src/flavors/environment';
import { ResponseData } from '../../src/share-module/model/response-data';
import { UserFullInfo } from '../../src/share-module/model/user-full-info';
import { Constants } from '../../src/share-module/values/constants';

/** The app's real upload and GraphQL services against the e2e demo backend, signed in as the seeded user. */
export async function startServices(): Promise<void> {
  const container = AppScope.container;
  BuildConfig.instantiate(
    Environment.DEVELOPMENT,
    new EnvConfig(import.meta.env.VITE_BACKEND_HOST ?? 'http://127.0.0.1:4110'),
  );
  await DenpendencyInjection.init(container, new MemoryKeyValueBackend());
  container.put(await SecureStore.load(new MemoryKeyValueBackend({ access_token: '"demo-access-token"' })));
  registerAppPorts(container);
  AppBinding.dependencies(container);
  // The harness keeps its usage records: nothing flushes them.
  const unsent = async () => ResponseData.failure();
  container.put(
    new UsageBuffer(
      new SessionPrefs(container.find(PreferenceStore)),
      () => ({ saveAccessFeatureData: unsent, saveAccessContentData: unsent }),
      () => Constants.myUserInfo.value.id,
    ),
  );
  Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'user-1', name: 'Nguyễn Văn An' }));
}

export function FeedbackPage() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void startServices().then(() => setReady(true));
  }, []);

  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="open-feedback"
        disabled={!ready}
        onClick={() => void DialogUtil.showDialogFeedback()}
      >
        Gửi phản hồi
      </button>
    </div>
  );
}
