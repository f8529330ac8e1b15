import { AppScope } from '../../../core/di/app-scope';
import { AppPreferences } from '../../../core/utils/app-util/preferences';
import { FakeScreenNavigator } from '../../../core/navigation/fake-screen-navigator.testing';
import { FakeSessionTokens, FakeToaster } from '../../../core/network/fakes.testing';
import type { PlatformName } from '../../../core/platform/platform-info';
import { FakeScheduler } from '../../../kits/smart-refresher/fake-scheduler.testing';
import { BiometricModel } from '../../../models/request/biometric-model';
import { BaseRestModel } from '../../../share-module/model/base-rest-model';
import { ResponseData } from '../../../share-module/model/response-data';
import { oneThrough } from '../../../api/read-through.testing';
import { queryReaders } from '../../../api/graphql/query/query-readers';
import { peopleStores } from '../../../stores/people-stores.testing';
import { FakeHomeShell } from '../home-shell.testing';
import { TabHomeProfileController, type ProfileDialogs } from './tab-home-profile.controller';

export const signedInPhone = '0912345678';

export const userJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'user-1',
  name: 'Nguyễn Văn An',
  phone: signedInPhone,
  avatar: 'https://cdn.example.vn/an.png',
  birthDate: '1990-05-12T00:00:00',
  namesOfProfile: ['Trần Thị Bình', 'Nguyễn Minh Khang', 'Lê Văn Cường'],
  numOfAddress: 2,
  ...overrides,
});

export class FakeProfileDialogs implements ProfileDialogs {
  logoutAction: (() => unknown) | undefined;
  feedbackOpened = 0;
  closed = 0;

  showDialogLogout(logoutAction: () => unknown): void {
    this.logoutAction = logoutAction;
  }
  async showDialogFeedback(): Promise<void> {
    this.feedbackOpened++;
  }
  back(): boolean {
    this.closed++;
    return true;
  }
}

export interface ProfileFixtureOptions {
  platform?: PlatformName;
  version?: string;
  biometric?: BiometricModel;
  /** What `getMe` answers; a function answers each call in turn. */
  getMe?: () => Promise<ResponseData>;
  notificationCount?: () => Promise<ResponseData>;
  logout?: () => Promise<BaseRestModel | null>;
  /** False as in the web build, whose secure store is not hardware-backed. */
  quickLoginSupported?: boolean;
  /** True as in the demo build. */
  showPointsRow?: boolean;
}

/** The tab's controller on fakes, with a log of the steps of a logout. */
export function profileFixture(options: ProfileFixtureOptions = {}) {
  const scheduler = new FakeScheduler();
  const navigator = new FakeScreenNavigator('/home');
  const toaster = new FakeToaster();
  const dialogs = new FakeProfileDialogs();
  const tokens = new FakeSessionTokens('access-1');
  const steps: string[] = [];
  const biometricChecks: boolean[] = [];
  const home = new FakeHomeShell();
  const stores = peopleStores(
    oneThrough(
      options.getMe ?? (async () => new ResponseData('', 0, 'SUCCESS', userJson())),
      queryReaders.getMe,
    ),
  );
  const controller = new TabHomeProfileController({
    ...stores,
    query: {
      requestGetNotificationCount: oneThrough(
        options.notificationCount ??
          (async () => new ResponseData('', 0, 'SUCCESS', { notificationCount: 4 })),
        queryReaders.requestGetNotificationCount,
      ),
    },
    repository: {
      logout: () => {
        steps.push(`logout request with ${tokens.accessToken || 'no token'}`);
        return options.logout?.() ?? Promise.resolve(new BaseRestModel(0, 'SUCCESS', '', true));
      },
    },
    navigator,
    device: { platform: options.platform ?? 'android', appVersion: async () => options.version ?? '1.2.3' },
    toaster,
    // The installed accessors, so a test reads what the tab wrote through `AppUtil`.
    prefs: AppScope.container.find(AppPreferences),
    dialogs: {
      showDialogLogout: (action) => dialogs.showDialogLogout(action),
      showDialogFeedback: () => dialogs.showDialogFeedback(),
      back: () => {
        steps.push('sheet closed');
        return dialogs.back();
      },
    },
    authenticateWithBiometric: async (isVerifyOnly) => {
      biometricChecks.push(isVerifyOnly);
      return options.biometric ?? new BiometricModel(true, true, ['fingerprint']);
    },
    endSession: async (closeSession) => {
      steps.push('usage records sent');
      closeSession();
      await tokens.clear();
      steps.push('session ended');
    },
    home: () => home,
    isTablet: false,
    quickLoginSupported: options.quickLoginSupported ?? true,
    showPointsRow: options.showPointsRow ?? false,
    scheduler,
  });
  return { controller, stores, scheduler, navigator, toaster, dialogs, tokens, steps, biometricChecks, home };
}
