import { describe, expect, it, vi } from 'vitest';
import { Container } from '../di/container';
import { AppScope } from '../di/app-scope';
import { AppNavigator } from '../navigation/navigator';
import { RouteName } from '../navigation/route-names';
import { AppointmentArgs } from '../../models/arguments/appointment-args';
import { FacilityModel } from '../../models/result/facility-model';
import { HistoryModel } from '../../models/result/history-model';
import { ResponseData } from '../../share-module/model/response-data';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { DeepLinkOpener, type DeepLinkOpenerDeps } from './deep-link-opener';
import type { DeepLink, DeepLinkKindValue } from './deep-link-path';

const allRoutes = [
  RouteName.packageDetail,
  RouteName.detailArticle,
  RouteName.createAppointment,
  RouteName.result,
] as string[];

const facility = FacilityModel.fromJsonMap({ id: 'F1', name: 'Cơ sở 1' });
// A fixed visit time: a missing one reads as "now".
const visit = HistoryModel.fromJson({ sID: 'S1', inTime: '2024-11-05T00:20:00.000Z' });

function setUp({
  lockPasses = true,
  facilityReply = new ResponseData<FacilityModel | undefined>('', 0, '', facility),
  visitReply = new ResponseData<HistoryModel | undefined>('', 0, '', visit),
  routes = allRoutes,
} = {}) {
  const calls: string[] = [];
  const push = vi.fn(() => Promise.resolve(undefined));
  const navigator = {
    push,
    pushByName: push,
    hasRoute: (name: string) => routes.includes(name),
    allRoutesKnown: Promise.resolve(),
  };
  const deps: DeepLinkOpenerDeps = {
    navigator: () => navigator,
    lock: {
      openWithBiometric: vi.fn(async (onSuccess: () => void, onFail: () => void) => {
        calls.push('lock');
        (lockPasses ? onSuccess : onFail)();
      }),
    },
    query: {
      getDetailSid: vi.fn(async () => (calls.push('sid'), visitReply)),
      requestGetFacility: vi.fn(async () => (calls.push('facility'), facilityReply)),
    },
    toaster: { showToastError: vi.fn(), showToast: vi.fn() },
    overlay: { show: () => calls.push('show'), dismiss: () => calls.push('dismiss') },
  };
  const open = (kind: DeepLinkKindValue, id: string) =>
    new DeepLinkOpener(deps).open({ kind, id } as DeepLink);
  return { deps, navigator, calls, open };
}

describe('DeepLinkOpener', () => {
  it('opens a package and an article by name with their arguments', async () => {
    const s = setUp();
    await s.open('package', 'PK01');
    await s.open('article', 'A7');
    expect(s.navigator.push).toHaveBeenNthCalledWith(1, RouteName.packageDetail, {
      itemid: 'PK01',
      otherpackages: [],
    });
    expect(s.navigator.push).toHaveBeenNthCalledWith(2, RouteName.detailArticle, { articleId: 'A7' });
  });

  it('shows a linked article in the article page on top instead of opening another', async () => {
    const s = setUp();
    const onClickOtherArticle = vi.fn();
    s.deps.openArticlePage = () => ({
      onClickOtherArticle,
      saveAccessContentData: async () => undefined,
      markViewStart: () => undefined,
    });
    await s.open('article', 'A8');
    expect(onClickOtherArticle).toHaveBeenCalledWith('A8');
    expect(s.navigator.push).not.toHaveBeenCalled();
  });
  it.each([
    { onTop: true, pushes: 0 },
    { onTop: false, pushes: 1 },
  ])(
    'a package link with a detail on top ($onTop) switches it instead of opening another',
    async ({ onTop, pushes }) => {
      const s = setUp();
      const switchPackage = vi.fn(() => onTop);
      await new DeepLinkOpener({ ...s.deps, switchPackage }).open({
        kind: 'package',
        id: 'PK02',
      } as DeepLink);
      expect(switchPackage).toHaveBeenCalledWith('PK02');
      expect(s.navigator.push).toHaveBeenCalledTimes(pushes);
    },
  );

  it('opens the home booking form without a lookup', async () => {
    const s = setUp();
    await s.open('booking_home', 'X');
    expect(s.navigator.push).toHaveBeenCalledWith(
      RouteName.createAppointment,
      new AppointmentArgs(BookingAction.CREATE, BookingType.HOME),
    );
    expect(s.calls).toEqual([]);
  });

  it('looks the facility up under the overlay and opens its booking form', async () => {
    const s = setUp();
    await s.open('booking_hospital', 'F1');
    expect(s.deps.query.requestGetFacility).toHaveBeenCalledWith('F1');
    expect(s.calls).toEqual(['show', 'facility', 'dismiss']);
    const args = s.navigator.push.mock.calls[0] as unknown[];
    expect(args[0]).toBe(RouteName.createAppointment);
    expect(args[1]).toEqual(new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility));
  });

  it('shows the error of a failed facility lookup and opens nothing', async () => {
    const s = setUp({ facilityReply: new ResponseData('Không tìm thấy cơ sở', 1, 'NOT_FOUND') });
    await s.open('booking_hospital', 'F1');
    expect(s.deps.toaster.showToastError).toHaveBeenCalledWith('Không tìm thấy cơ sở');
    expect(s.navigator.push).not.toHaveBeenCalled();
  });

  it('opens a result only after the records lock, then the lookup', async () => {
    const s = setUp();
    await s.open('result', 'S1');
    expect(s.calls).toEqual(['lock', 'show', 'sid', 'dismiss']);
    expect(s.navigator.push).toHaveBeenCalledWith(RouteName.result, {
      itemdata: visit,
      isQuickResult: false,
      objectId: '',
      resultId: 'S1',
      bookmarkedTestCode: [],
    });
  });

  it.each([
    ['the lock is not passed', { lockPasses: false }, ['lock']],
    [
      'no result exists',
      { visitReply: new ResponseData<HistoryModel | undefined>('', 0, '', undefined) },
      ['lock', 'show', 'sid', 'dismiss'],
    ],
    [
      'the record has no sample id',
      {
        visitReply: new ResponseData<HistoryModel | undefined>('', 0, '', HistoryModel.fromJson({ sID: '' })),
      },
      ['lock', 'show', 'sid', 'dismiss'],
    ],
  ])('opens no result when %s', async (_, options, calls) => {
    const s = setUp(options);
    await s.open('result', 'S1');
    expect(s.calls).toEqual(calls);
    expect(s.navigator.push).not.toHaveBeenCalled();
    expect(s.deps.toaster.showToastError).not.toHaveBeenCalled();
  });

  it('dismisses the overlay and opens nothing when the lookup throws', async () => {
    const s = setUp();
    vi.mocked(s.deps.query.requestGetFacility).mockRejectedValueOnce(new Error('offline'));
    await s.open('booking_hospital', 'F1');
    expect(s.calls).toEqual(['show', 'dismiss']);
    expect(s.navigator.push).not.toHaveBeenCalled();
  });

  it('opens through the running app navigator by default', async () => {
    const { navigator: _, ...deps } = setUp().deps;
    const container = new Container();
    const appNavigator = new AppNavigator(container, [
      { name: RouteName.home, page: () => null },
      { name: RouteName.detailArticle, page: () => null },
    ]);
    AppScope.install(container, appNavigator);
    try {
      await new DeepLinkOpener(deps).open({ kind: 'article', id: 'A7' });
      expect(appNavigator.currentRoute).toBe(RouteName.detailArticle);
      expect(appNavigator.current?.args).toEqual({ articleId: 'A7' });
    } finally {
      AppScope.clear();
    }
  });

  it.each(['package', 'article', 'booking_home', 'booking_hospital'] as const)(
    'opens nothing for %s while its screen is not built',
    async (kind) => {
      const s = setUp({ routes: [] });
      await s.open(kind, 'ID1');
      expect(s.navigator.push).not.toHaveBeenCalled();
      expect(s.calls).toEqual([]);
    },
  );
});
