/*
 * Builds a LoginController on hand-driven fakes, so a sign-in can run without a network, device
 * sensor or real clock. The mock functions answer with raw reply envelopes, and the same readers
 * the app uses turn these into what the controller receives. A test changes a mock or a fake,
 * calls the controller, then looks at the returned fakes for the outcome. Preferences, encryption
 * and user info come from the app-wide container and statics, so these must be in place before a
 * build and are shared between builds.
 */
import { vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { AppUtil } from '../../core/utils/app-util';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { keepSignIn, keepSignedInUser } from '../../core/sign-in/signed-in-user';
import { Constants } from '../../share-module/values/constants';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeSessionTokens, FakeToaster } from '../../core/network/fakes.testing';
import type { Ticker } from '../../core/otp/otp-countdown';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { SessionFlags } from '../../core/session/session-flags';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData } from '../../share-module/model/response-data';
import { oneThrough, restThrough } from '../../api/read-through.testing';
import { restReaders } from '../../api/rest/rest-readers';
import { queryReaders } from '../../api/graphql/query/query-readers';
import type { LoginDeps, QuickLoginBiometric } from './login-ports';
import { LoginController } from './login.controller';

/** A ticker the test drives by hand. */
export class ManualTicker implements Ticker {
  /**
   * Replaced by a new array on cancel but pushed to in place on start, which is why advance walks
   * a copy.
   */
  private ticks: Array<() => void> = [];
  /**
   * The period is ignored, since time moves only through advance. Cancelling matches by function
   * identity, so one function registered twice is removed twice by a single cancel.
   */
  every(_ms: number, tick: () => void): () => void {
    this.ticks.push(tick);
    return () => {
      this.ticks = this.ticks.filter((t) => t !== tick);
    };
  }
  /**
   * One round calls each running tick once: advance(2) with three ticks makes six calls. A tick
   * started during a round waits for the next round, and one cancelled during a round still gets
   * that round's call.
   */
  advance(times: number): void {
    for (let i = 0; i < times; i++) for (const tick of [...this.ticks]) tick();
  }
  /**
   * Counts the ticks not yet cancelled, so zero shows that a countdown was stopped.
   */
  get running(): number {
    return this.ticks.length;
  }
}

/**
 * Set passes to false before the call to play a failed check.
 */
export class FakeBiometric implements QuickLoginBiometric {
  passes = true;
  async authenticateWithBiometric(): Promise<boolean> {
    return this.passes;
  }
}

export const completeUser = {
  id: 'user-1',
  name: 'An',
  phone: '0912345678',
  avatar: '',
  showNewFeatureTouchIdPopup: false,
};

/**
 * The reply of a successful password sign-in. Pass another user object to try an incomplete
 * profile; the session part stays the same, so its token strings can be looked for afterwards.
 */
export const signedInReply = (user: object = completeUser) =>
  new BaseRestModel(0, 'SUCCESS', '', {
    session: { userId: 'user-1', loginType: 2, token: 'access-9', refreshToken: 'refresh-9' },
    user,
  });

/**
 * Overrides replace whole entries of the dependencies. The fakes returned beside deps are still
 * the default ones, so after an override read the replacement through deps.
 */
export function buildLogin(overrides: Partial<LoginDeps> = {}) {
  const navigator = new FakeScreenNavigator('/login');
  const ticker = new ManualTicker();
  const toaster = new FakeToaster();
  const tokens = new FakeSessionTokens('', '');
  const lockDialogs: Array<{ isOpen: boolean; close(): void }> = [];
  // Marks the newest dialog still open as closed, without calling its close callback. With two
  // open, the first call closes the second one and the next call the first.
  const closeTop = () => {
    const open = lockDialogs.filter((d) => d.isOpen).at(-1);
    if (open) open.isOpen = false;
  };
  // The casts widen the reply type so a test can also make a mock resolve to null.
  const repository = {
    checkPasswordUser: vi.fn(async () => new BaseRestModel(0, 'SUCCESS', '', true) as BaseRestModel | null),
    login: vi.fn(async () => new BaseRestModel(0, 'SUCCESS', '', 'Đã gửi mã') as BaseRestModel | null),
    loginByPassword: vi.fn(async () => signedInReply() as BaseRestModel | null),
  };
  const query = {
    getMe: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', completeUser)),
    getAppConfig: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', { version: '1', extra: '' })),
  };
  const biometric = new FakeBiometric();
  const countdown = { stop: vi.fn() };
  const deps: LoginDeps = {
    repository: {
      checkPasswordUser: restThrough(repository.checkPasswordUser, restReaders.checkPasswordUser),
      login: restThrough(repository.login, restReaders.login),
      loginByPassword: restThrough(repository.loginByPassword, restReaders.loginByPassword),
    },
    query: {
      getMe: oneThrough(query.getMe, queryReaders.getMe),
      getAppConfig: oneThrough(query.getAppConfig, queryReaders.getAppConfig),
    },
    navigator,
    config: new AppConfigState(new SessionFlags()),
    device: {
      platform: 'ios',
      getDeviceFields: async () => ({
        deviceId: 'd',
        branch: 'b',
        model: 'm',
        appVersion: '1',
        osVersion: '17',
      }),
    },
    biometric,
    quickLoginSupported: true,
    countdown,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    toaster,
    dialogs: {
      showDialogLock: (_message, _seconds, onClose) => {
        lockDialogs.push({ isOpen: true, close: onClose });
      },
      closeDialogLock: closeTop,
      // Agrees at once, so the flow continues without a dialog step.
      confirmOtherAccount: (onAgree) => onAgree(),
    },
    ticker,
    // Months count from zero, so this is 5 March 2024, 14:07:09.123 local time.
    now: () => new Date(2024, 2, 5, 14, 7, 9, 123),
    // The installed accessors and cells, so a test reads what the sign-in kept through the statics.
    prefs: AppScope.container.find(AppPreferences),
    encrypt: AppUtil.encryptString,
    user: Constants.myUserInfo,
    isCallApi: Constants.isCallApi,
    keepUser: keepSignedInUser,
    keepSignIn: (data) => keepSignIn(data, tokens),
    ...overrides,
  };
  const controller = new LoginController(deps);
  return {
    controller,
    navigator,
    ticker,
    toaster,
    tokens,
    repository,
    query,
    biometric,
    countdown,
    lockDialogs,
    deps,
  };
}
