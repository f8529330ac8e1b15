import { describe, expect, it, vi } from 'vitest';
import { ConfigVersionModel } from '../../models/result/config-version-model';
import { getConfigVersion, isNewerRelease } from './update-check';

const config = (fields: Partial<Record<keyof ConfigVersionModel, unknown>>) =>
  ConfigVersionModel.fromJson({
    version: '1.0.1',
    updateMessage: 'Đã có phiên bản mới.',
    url: 'https://store',
    ...fields,
  });

function run(configured: ConfigVersionModel | undefined, installed = '1.0.0', topicFails = false) {
  const deps = {
    configVersion: () => configured,
    appVersion: vi.fn(async () => installed),
    push: {
      subscribeToTopic: vi.fn(async () => (topicFails ? Promise.reject(new Error('offline')) : undefined)),
    },
    dialogs: { showDialogUpdateVersion: vi.fn(async () => undefined) },
    launch: { openAppInStore: vi.fn(async () => undefined) },
  };
  return { deps, done: getConfigVersion(deps) };
}

describe('isNewerRelease', () => {
  it.each([
    ['1.0.0', '1.0.1', false],
    ['1.0.1', '1.0.1', false],
    ['1.0.1', '1.0.0', true],
    ['2.0.0', '1.9.9', true],
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-beta', '1.0.0', false],
    ['latest', '1.0.0', false],
    ['1.0.1', '', false],
  ])('configured %s, installed %s: %s', (configured, installed, expected) => {
    expect(isNewerRelease(configured, installed)).toBe(expected);
  });
});

describe('getConfigVersion', () => {
  it.each([
    ['no configuration loaded', undefined, '1.0.0', false],
    ['in review, whatever the versions', config({ version: '9.0.0', isInReview: true }), '1.0.0', false],
    ['configured 1.0.0, installed 1.0.1', config({ version: '1.0.0' }), '1.0.1', false],
    ['configured 1.0.1, installed 1.0.1', config({ version: '1.0.1' }), '1.0.1', false],
    ['configured 2.0.0, installed 1.9.9', config({ version: '2.0.0' }), '1.9.9', true],
    ['a forced update of a newer release', config({ version: '1.0.1', forceUpdate: true }), '1.0.0', true],
    ['no message', config({ updateMessage: '' }), '1.0.0', false],
    ['no store link', config({ url: '' }), '1.0.0', false],
    ['an unreadable configured version', config({ version: '1.0' }), '1.0.0', false],
    ['an unreadable installed version', config({ version: '1.0.1' }), 'dev', false],
  ])('%s: dialog %s', async (_case, configured, installed, shown) => {
    const { deps, done } = run(configured, installed);
    await done;
    expect(deps.dialogs.showDialogUpdateVersion).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(deps.dialogs.showDialogUpdateVersion.mock.calls[0]).toContain(configured);
  });

  it('subscribes to the configured topic, and goes on when that fails', async () => {
    const { deps, done } = run(config({ version: '2.0.0', fcmDefaultTopic: 'all_users' }), '1.0.0', true);
    await done;
    expect(deps.push.subscribeToTopic).toHaveBeenCalledWith('all_users');
    expect(deps.dialogs.showDialogUpdateVersion).toHaveBeenCalledTimes(1);
  });

  it('subscribes to nothing without a topic; the dialog opens the store', async () => {
    const { deps, done } = run(config({ version: '2.0.0' }));
    await done;
    expect(deps.push.subscribeToTopic).not.toHaveBeenCalled();
    const openStore = (
      deps.dialogs.showDialogUpdateVersion.mock.calls[0] as unknown[]
    )[1] as () => Promise<void>;
    await openStore();
    expect(deps.launch.openAppInStore).toHaveBeenCalledTimes(1);
  });
});
