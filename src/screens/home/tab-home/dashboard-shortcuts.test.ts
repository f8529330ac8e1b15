import { describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_TOAST } from '../../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../../core/network/call-failure';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { ResponseData } from '../../../share-module/model/response-data';
import { buildDashboard, deferred, ok, okPage, settle, signedInUser } from './tab-home-home.testing';

const newest = { sID: '241105-0001', patientName: 'Nguyễn Văn An', phone: '0912345678' };

describe('onTapShowQuickResult', () => {
  it('opens the newest result behind the records lock, with the overlay only around the lookup', async () => {
    const { controller, query, navigator, overlay, lock } = buildDashboard();
    query.getNewestSidByPhone.mockResolvedValue(ok(newest));
    await controller.onTapShowQuickResult();
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toHaveLength(1);
    expect(navigator.last).toMatchObject({
      name: '/result',
      args: { isQuickResult: true, objectId: '', resultId: '241105-0001', bookmarkedTestCode: [] },
    });
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    { why: 'the lock is refused', passes: false, reply: ok(newest), notices: [], errors: [] },
    {
      why: 'there is no result',
      passes: true,
      reply: ok(undefined),
      notices: ['Chưa có kết quả'],
      errors: [],
    },
    {
      why: 'the result has no sample id',
      passes: true,
      reply: ok({ ...newest, sID: '' }),
      notices: [],
      errors: [],
    },
    {
      why: 'the lookup is refused',
      passes: true,
      reply: new ResponseData('Lỗi', 1, 'FAIL'),
      notices: [],
      errors: ['Lỗi'],
    },
    {
      why: 'the backend finds no result',
      passes: true,
      reply: new ResponseData('Không tìm thấy dữ liệu.', 1, 'NOT_FOUND'),
      notices: [],
      errors: ['Không tìm thấy dữ liệu.'],
    },
    {
      why: 'no reply could be read',
      passes: true,
      reply: new ResponseData('', 1, REQUEST_FAILED),
      notices: [],
      errors: [DEFAULT_ERROR_TOAST],
    },
    {
      why: 'the connection dialog has told the failure',
      passes: true,
      reply: new ResponseData('', 1, ''),
      notices: [],
      errors: [],
    },
  ])('opens nothing when $why, and tells it once', async ({ passes, reply, notices, errors }) => {
    const { controller, query, navigator, toaster, lock } = buildDashboard();
    lock.passes = passes;
    query.getNewestSidByPhone.mockResolvedValue(reply);
    await controller.onTapShowQuickResult();
    expect(navigator.calls).toEqual([]);
    expect(toaster.notices).toEqual(notices);
    expect(toaster.errors).toEqual(errors);
  });

  it('ignores a second tap while the result page of the first is open', async () => {
    const { controller, query, navigator } = buildDashboard();
    query.getNewestSidByPhone.mockResolvedValue(ok(newest));
    const page = deferred<unknown>();
    navigator.push = ((name: string, args?: unknown) => {
      navigator.calls.push({ kind: 'push', name, args });
      return page.promise;
    }) as typeof navigator.push;
    const first = controller.onTapShowQuickResult();
    await controller.onTapShowQuickResult();
    page.resolve(undefined);
    await first;
    expect(navigator.calls).toHaveLength(1);
  });
});

describe('onPressQuickResult', () => {
  const at = (ms: number) => () => new Date(2026, 11, 21, 9, 30, 0, ms);

  it('asks for the newest visit at the press where the records open without asking; the tap reads it', async () => {
    const { controller, deps, query, navigator, lock } = buildDashboard();
    lock.asks = false;
    query.getNewestSidByPhone.mockResolvedValue(ok(newest));
    controller.onPressShowQuickResult();
    deps.now = at(150);
    controller.onPressShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(1);
    deps.now = at(300);
    await controller.onTapShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(1);
    expect(navigator.last).toMatchObject({ name: '/result', args: { resultId: '241105-0001' } });
  });

  it.each([
    { why: 'the records lock would ask', asks: true, tapAfterMs: 300, lookups: [0, 1] },
    { why: 'the tap comes long after the press', asks: false, tapAfterMs: 2500, lookups: [1, 2] },
  ])('leaves the lookup to the tap when $why', async ({ asks, tapAfterMs, lookups }) => {
    const { controller, deps, query, navigator, lock } = buildDashboard();
    lock.asks = asks;
    query.getNewestSidByPhone.mockResolvedValue(ok(newest));
    controller.onPressShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(lookups[0]);
    deps.now = at(tapAfterMs);
    await controller.onTapShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(lookups[1]);
    expect(navigator.calls).toHaveLength(1);
  });

  it('drops the answer of a press whose tap the lock refused, so the next tap asks again', async () => {
    const { controller, query, navigator, lock } = buildDashboard();
    lock.asks = false;
    lock.passes = false;
    query.getNewestSidByPhone.mockResolvedValue(ok(newest));
    controller.onPressShowQuickResult();
    await controller.onTapShowQuickResult();
    lock.passes = true;
    await controller.onTapShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(2);
    expect(navigator.calls).toHaveLength(1);
  });

  it('tells the failure of the lookup made at the press once, at the tap', async () => {
    const { controller, query, navigator, toaster, lock } = buildDashboard();
    lock.asks = false;
    query.getNewestSidByPhone.mockRejectedValue(new Error('offline'));
    controller.onPressShowQuickResult();
    await controller.onTapShowQuickResult();
    expect(query.getNewestSidByPhone).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
  });
});

describe('onTapShowHistory', () => {
  it('opens the own profile on its history tab behind the lock, then restores the bars', async () => {
    const { controller, navigator, home } = buildDashboard();
    await controller.onTapShowHistory();
    expect(navigator.last).toMatchObject({ name: '/update_profile', args: { isShowHistory: true } });
    expect(home.barRestores).toBe(1);
  });
});

describe('bookings and the consult by photos', () => {
  it('hands the bookings to the home container', async () => {
    const { controller, home } = buildDashboard();
    await controller.onTapBookHospital();
    await controller.onTapBookHome();
    expect(home.bookings).toEqual(['hospital', 'home']);
  });

  it.each([
    { returned: undefined, kept: 'Tôi' },
    { returned: Object.assign(new RelationshipModel(), { relationship: 'Mẹ' }), kept: 'Mẹ' },
  ])('keeps the person the consult returns ($kept)', async ({ returned, kept }) => {
    const { controller, navigator } = buildDashboard();
    controller.onInit();
    navigator.pushResult = returned;
    await controller.onTapGoToHealthAdvice();
    expect(navigator.last).toMatchObject({
      name: '/health_advice',
      args: { itemdata: { relationship: 'Tôi' } },
    });
    expect(controller.relationshipHealthAdvice?.relationship).toBe(kept);
  });
});

describe('onTapSyncProgress', () => {
  it('status 0: asks first, and the sync then marks the user and the stored copy as syncing', async () => {
    const { controller, dialogs, user, prefs, mutation, home, navigator } = buildDashboard();
    user.set(signedInUser({ syncHistoryStatus: 0 }));
    prefs.saveString('userInfo', JSON.stringify({ id: 'user-1', syncHistoryStatus: 0 }));
    controller.onInit();
    await controller.onTapSyncProgress();
    expect(prefs.getBool('IS_PROCESS')).toBe(true);
    const confirm = (dialogs.showConfirmSyncHistoryDialog as unknown as { mock: { calls: unknown[][] } }).mock
      .calls[0];
    expect([confirm[1], confirm[4]]).toEqual(['Nguyễn Văn An', '0912345678']);
    (confirm[3] as () => void)();
    await settle();
    expect(mutation.requestSyncUserExaminationHistory).toHaveBeenCalledTimes(1);
    expect(user.value.syncHistoryStatus).toBe(1);
    expect(JSON.parse(prefs.getString('userInfo'))).toEqual({ id: 'user-1', syncHistoryStatus: 1 });
    expect(home.isPushNext).toBe(false);
    expect(controller.isShowSyncLayout).toBe(true);
    expect(navigator.calls).toEqual([]);
  });

  it('status 0 without a birth date asks nothing', async () => {
    const { controller, dialogs, user } = buildDashboard();
    user.set(signedInUser({ syncHistoryStatus: 0, birthDate: '' }));
    await controller.onTapSyncProgress();
    expect(dialogs.showConfirmSyncHistoryDialog).not.toHaveBeenCalled();
  });

  it.each([
    { status: 1, band: true },
    { status: 2, band: false },
  ])('status $status opens the history tab; the band stays: $band', async ({ status, band }) => {
    const { controller, user, navigator } = buildDashboard();
    user.set(signedInUser({ syncHistoryStatus: 1 }));
    controller.onInit();
    user.set(signedInUser({ syncHistoryStatus: status }));
    await controller.onTapSyncProgress();
    expect(navigator.last).toMatchObject({ name: '/update_profile', args: { isShowHistory: true } });
    expect(controller.isShowSyncLayout).toBe(band);
  });

  it('a refused sync shows the server message and leaves the user as it was', async () => {
    const { controller, mutation, toaster, user } = buildDashboard();
    user.set(signedInUser({ syncHistoryStatus: 0 }));
    mutation.requestSyncUserExaminationHistory.mockResolvedValue(
      new ResponseData('Không đồng bộ được', 1, 'FAIL'),
    );
    await controller.requestSyncProfile();
    expect(toaster.errors).toEqual(['Không đồng bộ được']);
    expect(user.value.syncHistoryStatus).toBe(0);
  });
});

describe('showAppointmentDetail', () => {
  it('a detail closed without a result reloads nothing', async () => {
    const { controller, query, home, navigator } = buildDashboard();
    await controller.showAppointmentDetail('appointment-1');
    expect(navigator.last).toMatchObject({ name: '/appointment_detail', args: { itemid: 'appointment-1' } });
    expect(query.requestHomeAppointments).not.toHaveBeenCalled();
    expect(home.barRestores).toBe(1);
  });

  it.each([
    { result: 'RESULT_SUCCESS', pages: [0], pushes: 1 },
    { result: 'RESULT_SUCCESS_AND_GOTO_HOME', pages: [0], pushes: 1 },
    { result: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', pages: [], pushes: 2 },
  ] as const)(
    'after $result: the tab or the new detail, then the cards reload',
    async ({ result, pages, pushes }) => {
      const { controller, query, home, navigator } = buildDashboard();
      query.requestHomeAppointments.mockResolvedValue(okPage([]));
      navigator.pushResult = new ResultBackModel(result, 'appointment-7');
      await controller.showAppointmentDetail('appointment-1');
      expect(home.pages).toEqual(pages);
      expect(navigator.calls).toHaveLength(pushes);
      expect(query.requestHomeAppointments).toHaveBeenCalledTimes(1);
    },
  );
});
