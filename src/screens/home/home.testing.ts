/*
 * Builds a home container controller on fakes and gives the test a handle to each of them. The
 * recording classes keep the calls they receive, the queued navigator answers pushes from prepared
 * results, and FakeOverlays lets a test decide when the screen is clear. buildHome fills the
 * preferences first, then makes the fakes, and passes them to the controller as its deps. Several
 * fakes write to one shared events list, so a test can check order across services. Work the
 * controller starts without waiting needs settle() before its effects are checked.
 */
import { Constants } from '../../share-module/values/constants';
import { vi } from 'vitest';
import type { Analytics, AppEvents, AppEventsUserData } from '../../core/platform/analytics';
import { FakeDeviceInfo } from '../../core/platform/device-info';
import { FakeGeocoder, FakeLocationService } from '../../core/platform/location';
import type { PlatformName } from '../../core/platform/platform-info';
import { FakePushPermissionSource } from '../../core/platform/push-permission';
import type { SystemBarStyle, SystemBars } from '../../core/platform/system-bars';
import { MemoryKeyValueBackend } from '../../core/storage/key-value-backend';
import { PreferenceStore } from '../../core/storage/preference-store';
import { SessionFlags } from '../../core/session/session-flags';
import { SessionPrefs } from '../../core/session/session-prefs';
import type { ConfigVersionModel } from '../../models/result/config-version-model';
import { ResponseData } from '../../share-module/model/response-data';
import { AppointmentsStore } from '../../stores/appointments-store';
import { HomeContainerController } from './home-container.controller';
import type { HomeContainerDeps } from './home-container.deps';
import type { HomePlatformServices } from './home-platform';

/**
 * Keeps each applied style in order, so the last entry is the style in force.
 */
export class RecordingSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = [];
  async apply(style: SystemBarStyle): Promise<void> {
    this.applied.push(style);
  }
}

/**
 * Calls are flattened to strings such as "screen /home", so names and order compare in one array.
 */
export class RecordingAnalytics implements Analytics {
  readonly calls: string[] = [];
  async setCurrentScreen(name: string): Promise<void> {
    this.calls.push(`screen ${name}`);
  }
  async setUserId(id: string): Promise<void> {
    this.calls.push(`user ${id}`);
  }
}

/**
 * Each call becomes an array led by a short label, with the arguments after it as they were given.
 */
export class RecordingAppEvents implements AppEvents {
  readonly calls: unknown[] = [];
  async setUserId(id: string): Promise<void> {
    this.calls.push(['userId', id]);
  }
  async setUserData(data: AppEventsUserData): Promise<void> {
    this.calls.push(['userData', data]);
  }
  async setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    this.calls.push(['advertiserTracking', enabled, collectId]);
  }
  async setAutoLogAppEvents(enabled: boolean): Promise<void> {
    this.calls.push(['autoLog', enabled]);
  }
}

/** Pushes answer from per-route queues of results; an empty queue answers undefined. */
export class QueuedNavigator {
  /**
   * Every push is recorded, whether or not a result was prepared for it.
   */
  readonly pushed: Array<{ name: string; args: unknown }> = [];
  readonly results = new Map<string, unknown[]>();
  /**
   * Pushing does not change this; a test that needs another route on top sets it by hand.
   */
  currentRoute = '/home';

  /**
   * Adds behind what is already queued: answer('/a', 1) and then answer('/a', 2) makes two pushes
   * of '/a' give 1, then 2.
   */
  answer(name: string, ...results: unknown[]): void {
    this.results.set(name, [...(this.results.get(name) ?? []), ...results]);
  }

  hasRoute(): boolean {
    return true;
  }

  /**
   * Resolves at once, as if the pushed screen had already closed with its result. Each push takes
   * one result off the front of its route's queue.
   */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    this.pushed.push({ name, args });
    return Promise.resolve(this.results.get(name)?.shift() as R | undefined);
  }

  /**
   * Shares the record and the queues with push, so a test need not know which of the two was
   * called.
   */
  pushByName(name: string, args?: unknown): Promise<unknown> {
    return this.push(name, args);
  }

  get names(): string[] {
    return this.pushed.map((p) => p.name);
  }
}

/** Stands for the dialog stack: opened and closed by hand; `whenClear` waits while any is open. */
export class FakeOverlays {
  /**
   * Raised by the test itself; lowering it should go through close(), since setting it to 0
   * directly releases no one.
   */
  open = 0;
  private waiting: Array<() => void> = [];

  /**
   * With nothing open the promise is already resolved; otherwise its resolver is kept until
   * close() brings the count to 0.
   */
  whenClear(): Promise<void> {
    if (this.open === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    // Never drops below 0, so an extra close cannot cancel out a later opening.
    this.open = Math.max(0, this.open - 1);
    // With two open, the first close leaves one and the waiters stay; the second releases them
    // all.
    if (this.open > 0) return;
    // The list is swapped before resolving, so each resolver is called once and later waits start
    // a new list.
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/**
 * The progress entries are cast, so a test may pass partial appointments. hideFrameNotification
 * starts undefined, which tells "never set" apart from a false that was set.
 */
export function fakeDashboard(progress: unknown[] = []) {
  return {
    itemsListAppointments: progress as never[],
    hideFrameNotification: undefined as boolean | undefined,
    setNotificationBannerFlag: vi.fn(function (this: { hideFrameNotification?: boolean }, value: boolean) {
      // Works because the spy wraps a regular function: called as a method of the fake, `this` is
      // the fake, and the value can be read back from it.
      this.hideFrameNotification = value;
    }),
    loadHomeData: vi.fn(async () => undefined),
    loadHomeAppointments: vi.fn(async () => undefined),
    changeToNewestProgressIfNotEmpty: vi.fn(),
    loadHomePopup: vi.fn(async () => undefined),
    reloadAllHomeData: vi.fn(async (_options?: { isInit?: boolean }) => undefined),
    requestHotPackage: vi.fn(async () => undefined),
    scrollToTop: vi.fn(),
  };
}

/**
 * No provinces and none selected; the setter is a bare spy, so calling it does not change
 * selectedProvince.
 */
export function fakePackagesTab() {
  return { listProvince: [], selectedProvince: undefined, setSelectedProvince: vi.fn(), reloadData: vi.fn() };
}

export interface HomeFixtureOptions {
  platform?: PlatformName;
  prefs?: Record<string, unknown>;
  config?: ConfigVersionModel;
  /**
   * Only an explicit false takes the dashboard away; left out, it is there.
   */
  withDashboard?: boolean;
  /**
   * The appointments the dashboard starts with; none by default.
   */
  progress?: unknown[];
  quickLoginSupported?: boolean;
}

/** A home container on fakes; the clock starts at 0 and is moved by `clock.at`. */
export async function buildHome(options: HomeFixtureOptions = {}) {
  const store = await PreferenceStore.load(new MemoryKeyValueBackend());
  // Written before the controller exists, so it finds these values already stored when it is
  // constructed.
  for (const [key, value] of Object.entries(options.prefs ?? {})) await store.write(key, value);
  const prefs = new SessionPrefs(store);
  const dashboard = fakeDashboard(options.progress);
  const appointments = {
    reloadTab: vi.fn(async (_index: number) => undefined),
    showList: vi.fn(async (_index: number) => undefined),
  };
  const profile = { scrollToEnd: vi.fn(), loadUserInfo: vi.fn(async () => undefined) };
  // The getters are spies too, so a test can check whether a tab was asked for at all. With
  // withDashboard false the getter gives undefined, though the unused fake is still returned
  // below. The packages getter makes a new fake on each call, while the other tabs keep one each.
  const tabs = {
    dashboard: vi.fn(() => (options.withDashboard === false ? undefined : dashboard)),
    packages: vi.fn(() => fakePackagesTab()),
    appointments: vi.fn(() => appointments),
    profile: vi.fn(() => profile),
  };
  const systemBars = new RecordingSystemBars();
  // The name and the device fake get the same platform, so the two agree. Push permission starts
  // as denied.
  const platform: HomePlatformServices = {
    name: options.platform ?? 'android',
    device: new FakeDeviceInfo(options.platform ?? 'android'),
    location: new FakeLocationService(),
    geocoder: new FakeGeocoder(),
    pushPermission: new FakePushPermissionSource('denied'),
    analytics: new RecordingAnalytics(),
    appEvents: new RecordingAppEvents(),
    systemBars,
  };
  // Time stands still unless a test assigns clock.time. A delay resolves at once and does not
  // advance it; the spy keeps the milliseconds asked for.
  const clock = {
    time: 0,
    // Reads the field on each call, so a change takes effect for a controller already built.
    now: () => clock.time,
    delay: vi.fn(async (_ms: number): Promise<void> => undefined),
  };
  const navigator = new QueuedNavigator();
  const overlays = new FakeOverlays();
  const flags = new SessionFlags();
  // One log for the push start, the usage records and the ports, in the order they happened.
  const events: string[] = [];
  // Handed out by ports.register below, which logs "ports registered" first; a full open and close
  // leaves both entries.
  const unregisterPorts = vi.fn(() => events.push('ports removed'));
  const closeLinks = vi.fn();
  const appointmentsStore = new AppointmentsStore();
  // Typed as the full deps, so a dependency added to the controller stops this from compiling
  // until it has a fake. The requests answer with success by default; a test wanting a failure
  // replaces the spy's behaviour.
  const deps: HomeContainerDeps = {
    repository: { getLocation: vi.fn(async () => null) },
    query: { getDetailSid: vi.fn(), requestGetFacility: vi.fn() },
    mutation: {
      requestResetNotificationCount: vi.fn(async () => new ResponseData<boolean>('', 0, 'SUCCESS', true)),
      requestSaveAccessAppData: vi.fn(async () => new ResponseData<undefined>('', 0, 'SUCCESS')),
    },
    navigator,
    tabs,
    province: { completeIfMissing: vi.fn(), update: vi.fn(async (_id: string) => undefined) },
    platform,
    user: Constants.myUserInfo,
    prefs,
    flags,
    config: { configVersion: options.config },
    push: {
      init: vi.fn(async () => void events.push('push init')),
      subscribeToTopic: vi.fn(async (_topic: string) => undefined),
    },
    usage: {
      pushListCategoryHistory: vi.fn(async () => void events.push('feature records')),
      saveAccessContentData: vi.fn(async () => void events.push('content record')),
      saveLastUsageDate: vi.fn(() => void events.push('last usage')),
      trackkingData: vi.fn(async () => undefined),
    },
    launch: {
      launchURL: vi.fn(async (_url: string) => undefined),
      openAppInStore: vi.fn(async () => undefined),
    },
    dialogs: {
      showDialogClickHomeButton: vi.fn(),
      showConfirmDialog: vi.fn(),
      showDialogUpdateVersion: vi.fn(async () => undefined),
      showDialogQuickLogin: vi.fn(),
      back: vi.fn(() => true),
    },
    toast: { showToast: vi.fn() },
    deepLinks: { open: vi.fn(() => closeLinks) },
    ports: { register: vi.fn(() => (events.push('ports registered'), unregisterPorts)) },
    overlays,
    clock,
    messengerPageId: 'PAGE1',
    quickLoginSupported: options.quickLoginSupported ?? true,
    appointments: appointmentsStore,
  };
  // Only constructed here: the fixture calls no method on it, so the test picks the moment of each
  // step.
  const home = new HomeContainerController(deps);
  return {
    home,
    deps,
    appointmentsStore,
    store,
    prefs,
    flags,
    overlays,
    dashboard,
    appointments,
    profile,
    tabs,
    systemBars,
    platform,
    clock,
    navigator,
    events,
    unregisterPorts,
    closeLinks,
  };
}

/** Lets the promises started without waiting run to their ends. */
export async function settle(): Promise<void> {
  // Ten microtask turns cover short chains of awaits. Timers do not run here, and a longer chain
  // would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
