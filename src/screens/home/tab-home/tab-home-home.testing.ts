/*
 * Builds a dashboard controller on fakes and hands back both, so a test can script replies and
 * look at the effects. Query and mutation mocks answer in the backend's raw form, and the
 * application's own readers convert each reply before the controller gets it. The mocks stay
 * connected after the build: a reply changed later applies from the next call. Every build makes
 * new fakes and stores, so nothing is carried from one test to the next.
 */
import { vi } from 'vitest';
import { FakeScreenNavigator } from '../../../core/navigation/fake-screen-navigator.testing';
import { StoreToaster } from '../../../core/utils/toast/store-toaster.testing';
import type { ConfigVersionModel, MiniGameNIPConfig } from '../../../models/result/config-version-model';
import type { DatasModel } from '../../../models/tracking/trackking-model';
import { ResponseData, ResponseDataWithPages } from '../../../share-module/model/response-data';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Reactive } from '../../../share-module/values/reactive';
import { FakeHomeShell } from '../home-shell.testing';
import type { DashboardConfig, DashboardDeps, DashboardDialogs } from './dashboard-ports';
import { TabHomeHomeController } from './tab-home-home.controller';
import { mutationReaders } from '../../../api/graphql/mutation/mutation-readers';
import { queryReaders } from '../../../api/graphql/query/query-readers';
import { AppointmentsStore } from '../../../stores/appointments-store';
import { LoyaltyStore } from '../../../stores/loyalty-store';
import { oneThrough, pagesThrough } from '../../../api/read-through.testing';

export const ok = (data: unknown) => new ResponseData('', 0, 'SUCCESS', data);
/**
 * The data need not be a list: the loyalty ranks reply further down passes a single object.
 */
export const okPage = (data: unknown) => new ResponseDataWithPages('', 0, 'SUCCESS', data);
/**
 * Differs from okPage in the second argument, 1 where success has 0, and carries no data. Message
 * and code can be set to check what the user is told.
 */
export const failedPage = (message = 'Lỗi máy chủ', code = 'FAIL') =>
  new ResponseDataWithPages(message, 1, code, undefined);

/** An appointment as the backend sends it, with fixed ids; overrides replace fields. */
export function appointmentJson(overrides: Record<string, unknown> = {}) {
  // The day and the update time are ISO strings, while start and end are written day first.
  // Overrides are spread last and merge only at the top level, so { id: 'appointment-2',
  // appStatus: 2 } keeps all other fields.
  return {
    id: 'appointment-1',
    methodType: 'HOME',
    appointmentDate: '2026-12-22T00:00:00.000',
    startTime: '22/12/2026 08:00:00',
    endTime: '22/12/2026 09:00:00',
    patientName: 'Nguyễn Văn An',
    appStatus: 1,
    updateDate: '2026-12-19T10:00:00.000',
    ...overrides,
  };
}

export const bannerJson = (id: string, code = 'BA01') => ({
  id,
  image: `https://cdn.example/${id}.jpg`,
  bannerTypeCode: code,
  objectId: '',
  url: '',
});

/** A reply the test releases by hand, to run loads side by side. */
export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before the return;
  // the exclamation mark tells the compiler so. There is no reject, so a failure is released as a
  // failed response.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reads and writes the same plain fields. They are not observable, so a change here does not by
 * itself redraw an observer.
 */
export class FakeConfig implements DashboardConfig {
  configVersion: ConfigVersionModel | undefined = undefined;
  miniGameNIPConfig: MiniGameNIPConfig | undefined = undefined;
  keepConfigVersion(config: ConfigVersionModel): void {
    this.configVersion = config;
  }
  setMiniGame(config: MiniGameNIPConfig): void {
    this.miniGameNIPConfig = config;
  }
}

export class MemoryPrefs {
  readonly values = new Map<string, unknown>();
  /**
   * Only a stored true counts: a missing key or a value of another type reads as false.
   */
  getBool = (key: string) => this.values.get(key) === true;
  saveBool = (key: string, value: boolean) => void this.values.set(key, value);
  /**
   * A missing key, or one saved through saveBool, reads as an empty string and does not throw.
   */
  getString = (key: string) =>
    typeof this.values.get(key) === 'string' ? (this.values.get(key) as string) : '';
  saveString = (key: string, value: string) => void this.values.set(key, value);
}

export function signedInUser(overrides: Record<string, unknown> = {}): UserFullInfo {
  // Goes through the model's own JSON reader. Overrides replace whole top-level fields, so a new
  // province must bring all its parts.
  return UserFullInfo.fromJsonMap({
    id: 'user-1',
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    birthDate: '1990-05-12T00:00:00.000',
    syncHistoryStatus: 2,
    province: { id: '01', name: 'Hà Nội', code: '01' },
    ...overrides,
  });
}

/** The dashboard on fakes: every load answers an empty success unless a test says otherwise. */
export function buildDashboard(overrides: Partial<DashboardDeps> = {}) {
  // One list for queries, mutations and the profile reload, so a test can check their order across
  // these ports.
  const calls: string[] = [];
  // The name is recorded when the call starts, not when the reply arrives. A test that sets
  // mockResolvedValue or mockReturnValueOnce replaces this body for the calls concerned, and those
  // no longer appear in the list.
  const answer = <T>(name: string, reply: T) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return reply;
    });
  const query = {
    getAppHomeData: answer('getAppHomeData', ok({ notificationCount: 0, appointmentCount: 0, banners: [] })),
    requestHomeAppointments: answer('requestHomeAppointments', okPage([])),
    requestGetListArticleCategoriesHomeTop5: answer('requestGetListArticleCategoriesHomeTop5', okPage([])),
    requestGetPackageByFilters: answer('requestGetPackageByFilters', okPage([])),
    getAppConfig: answer('getAppConfig', ok({ version: '1', extra: '' })),
    getLoyaltyUserRanks: answer('getLoyaltyUserRanks', okPage({ id: 'rank-1' })),
    getAppHomePopup: answer('getAppHomePopup', ok(undefined)),
    getNewestSidByPhone: answer('getNewestSidByPhone', ok(undefined)),
  };
  const mutation = {
    requestReadPopup: answer('requestReadPopup', ok(true)),
    requestSyncUserExaminationHistory: answer('requestSyncUserExaminationHistory', ok(true)),
  };
  const home = new FakeHomeShell();
  const profileTab = { loadUserInfo: vi.fn(async () => void calls.push('loadUserInfo')) };
  const navigator = new FakeScreenNavigator('/home');
  const toaster = new StoreToaster();
  const overlay = { show: vi.fn(), dismiss: vi.fn() };
  const dialogs: DashboardDialogs = {
    showDialogPromotion: vi.fn(),
    showConfirmSyncHistoryDialog: vi.fn(),
    closeTopDialog: vi.fn(),
    showDialogFeedback: vi.fn(async () => undefined),
    showBottomSheetPermissionNotification: vi.fn(),
  };
  // passes and asks are switches read at call time, so a test can flip them on the returned lock
  // after the build. asks = true makes opensWithoutAsking return false.
  const lock = { passes: true, asks: true, openWithBiometric: vi.fn(), opensWithoutAsking: () => !lock.asks };
  // Exactly one callback runs: onSuccess while passes is true, otherwise onFail.
  lock.openWithBiometric.mockImplementation(async (onSuccess: () => void, onFail: () => void) =>
    lock.passes ? onSuccess() : onFail(),
  );
  const tracked: DatasModel[] = [];
  const prefs = new MemoryPrefs();
  const config = new FakeConfig();
  const user = new Reactive(signedInUser());
  const banners = { processClickBanner: vi.fn(async () => undefined) };
  const device = {
    platform: 'android' as const,
    tablet: false,
    // Reads the flag at each call, so setting device.tablet later takes effect.
    isTablet: () => device.tablet,
    checkInternetConnection: vi.fn(async () => true),
  };
  const outside = { share: vi.fn(async () => undefined), call: vi.fn(async () => undefined) };
  const appointments = new AppointmentsStore();
  const loyalty = new LoyaltyStore();
  // The raw mocks are spread first and then replaced by versions that go through the readers. A
  // query added above without its own entry here would reach the controller unconverted.
  const deps: DashboardDeps = {
    query: {
      ...query,
      getAppHomeData: oneThrough(query.getAppHomeData, queryReaders.getAppHomeData),
      requestHomeAppointments: pagesThrough(
        query.requestHomeAppointments,
        queryReaders.requestHomeAppointments,
      ),
      requestGetListArticleCategoriesHomeTop5: pagesThrough(
        query.requestGetListArticleCategoriesHomeTop5,
        queryReaders.requestGetListArticleCategoriesHomeTop5,
      ),
      requestGetPackageByFilters: pagesThrough(
        query.requestGetPackageByFilters,
        queryReaders.requestGetPackageByFilters,
      ),
      getAppConfig: oneThrough(query.getAppConfig, queryReaders.getAppConfig),
      getLoyaltyUserRanks: pagesThrough(query.getLoyaltyUserRanks, queryReaders.getLoyaltyUserRanks),
      getAppHomePopup: oneThrough(query.getAppHomePopup, queryReaders.getAppHomePopup),
      getNewestSidByPhone: oneThrough(query.getNewestSidByPhone, queryReaders.getNewestSidByPhone),
    },
    mutation: {
      requestReadPopup: oneThrough(mutation.requestReadPopup, mutationReaders.requestReadPopup),
      requestSyncUserExaminationHistory: oneThrough(
        mutation.requestSyncUserExaminationHistory,
        mutationReaders.requestSyncUserExaminationHistory,
      ),
    },
    navigator,
    home: () => home,
    profileTab: () => profileTab,
    // Stands for a packages tab that is not there, a case the port's type allows.
    packagesTab: () => undefined,
    user,
    config,
    prefs,
    toaster,
    overlay,
    dialogs,
    lock,
    banners,
    track: (batch) => void tracked.push(batch),
    urlPolicy: {
      // An address with plain http gives undefined; https gives a web target with the address
      // unchanged.
      forWebView: (url: string) => (url.startsWith('https://') ? { kind: 'web' as const, url } : undefined),
    },
    device,
    outside,
    settings: {
      superDeal: { servicePageUrl: 'https://velmora.example/dich-vu', patientCode: 'VELMORA' },
      storePageUrl: 'https://play.google.com/store/apps/details?id=vn.velmora.patient',
      hotline: '1900 6868',
    },
    wait: async () => undefined,
    // Months count from 0, so 11 is December: the clock stands at 9:30 on the day before the
    // sample appointment.
    now: () => new Date(2026, 11, 21, 9, 30, 0),
    appointments,
    loyalty,
    ...overrides,
  };
  const controller = new TabHomeHomeController(deps);
  // These are the fakes made above, even where an override took their place in deps. A test that
  // overrides a port should look at its own object.
  return {
    controller,
    deps,
    calls,
    query,
    mutation,
    home,
    profileTab,
    navigator,
    toaster,
    overlay,
    dialogs,
    lock,
    tracked,
    prefs,
    config,
    user,
    banners,
    device,
    outside,
    appointments,
    loyalty,
  };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
