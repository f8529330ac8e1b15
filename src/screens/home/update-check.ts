import type { FirebaseMessageService } from '../../core/push/firebase-message-service';
import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';
import type { LaunchUtil } from '../../core/utils/launch-util';
import { logger } from '../../core/utils/logger';
import { compareSemver, parseSemver } from '../../core/utils/semver';
import type { ConfigVersionModel } from '../../models/result/config-version-model';

const caller = 'HomeContainerController getConfigVersion';

/** A newer release exists: the configured version is higher than the installed one; unreadable texts are not. */
export function isNewerRelease(configured: string, installed: string): boolean {
  const remote = parseSemver(configured);
  const local = parseSemver(installed);
  return remote !== undefined && local !== undefined && compareSemver(remote, local) > 0;
}

export interface ConfigCheckDeps {
  configVersion: () => ConfigVersionModel | undefined;
  appVersion: () => Promise<string>;
  push: Pick<FirebaseMessageService, 'subscribeToTopic'>;
  dialogs: Pick<DialogLaunchers, 'showDialogUpdateVersion'>;
  launch: Pick<LaunchUtil, 'openAppInStore'>;
}

/**
 * At the home container's start: subscribes to the configuration's push topic, then offers the update
 * when a newer release exists. Without a configuration, or in review, neither happens.
 */
export async function getConfigVersion(deps: ConfigCheckDeps): Promise<void> {
  const config = deps.configVersion();
  if (!config) return;
  if (config.fcmDefaultTopic !== '') void subscribeFirebaseTopic(deps.push, config.fcmDefaultTopic);
  if (!config.canCheckUpdate) return;
  try {
    if (!isNewerRelease(config.version, await deps.appVersion())) return;
    const openStore = () =>
      deps.launch.openAppInStore().catch((error: unknown) => logger.warn(caller, `store: ${String(error)}`));
    await deps.dialogs.showDialogUpdateVersion(config, openStore);
  } catch (error) {
    logger.warn(caller, String(error));
  }
}

async function subscribeFirebaseTopic(push: ConfigCheckDeps['push'], topic: string): Promise<void> {
  try {
    await push.subscribeToTopic(topic);
  } catch (error) {
    logger.warn('HomeContainerController subscribeFirebaseTopic', String(error));
  }
}
