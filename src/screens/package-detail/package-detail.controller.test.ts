import { describe, expect, it, vi } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import { PackageModel } from '../../models/result/package-model';
import type { BigDataAccessContentHistoryInput } from '../../models/tracking/big-data-inputs';
import type { DatasModel } from '../../models/tracking/trackking-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseData } from '../../share-module/model/response-data';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { needAddressText, noFacilityText, PackageDetailController } from './package-detail.controller';

const packageJson = (id: string, facilities: unknown[] = [{ id: 'facility-1', name: 'Cơ sở 1' }]) => ({
  id,
  name: `Gói ${id}`,
  code: `C-${id}`,
  description: 'a\nb\n',
  applyFacilities: facilities,
  hashTags: 'DVNB',
});

function setUp({
  replies = {} as Record<string, ResponseData<PackageModel | undefined>>,
  district = '001',
  bookingResult = undefined as unknown,
} = {}) {
  const user = new UserFullInfo();
  user.id = 'user-1';
  user.province = new CommonInfo('01', 'HN', 'Hà Nội');
  user.district = district ? new CommonInfo(district, '', 'Ba Đình') : undefined;
  const sent: BigDataAccessContentHistoryInput[] = [];
  const pushes: [string, unknown][] = [];
  const batches: DatasModel[] = [];
  let clock = new Date('2026-01-01T08:00:00Z');
  const deps = {
    query: {
      requestGetPackageDetail: vi.fn(
        async (id: string) =>
          replies[id] ??
          new ResponseData<PackageModel | undefined>('', 0, '', PackageModel.fromJsonMap(packageJson(id))),
      ),
    },
    sendContentRecord: vi.fn(async (r: BigDataAccessContentHistoryInput) => void sent.push(r)),
    pendingRecord: { save: vi.fn(), remove: vi.fn() },
    track: (b: DatasModel) => void batches.push(b),
    navigator: {
      push: <R>(name: string, args?: unknown) => {
        pushes.push([name, args]);
        return Promise.resolve(bookingResult as R | undefined);
      },
      back: vi.fn(() => true),
      hasRoute: () => true,
    },
    toaster: { showToast: vi.fn(), showToastError: vi.fn() },
    dialogs: {
      showDialogBottom: vi.fn(),
      showConfirmDialog: vi.fn(),
      closeTop: vi.fn(),
      showProvinces: vi.fn(),
      openCount: () => 0,
    },
    dial: vi.fn(async () => undefined),
    hotline: '1900 6868',
    user: () => user,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    frameAllowed: () => false,
    openLink: vi.fn(),
    eventId: () => 'event-1',
    now: () => clock,
  };
  const make = (args?: { itemid?: string }) => {
    const c = new PackageDetailController(deps, args);
    c.onInit();
    return c;
  };
  const advance = (seconds: number) => (clock = new Date(clock.getTime() + seconds * 1000));
  return { deps, replies, sent, batches, pushes, make, advance };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PackageDetailController', () => {
  it('loads the package, drops the trailing line break and keeps a pending reading record', async () => {
    const s = setUp();
    const c = s.make({ itemid: 'package-1' });
    await flush();
    expect(c.itemData.name).toBe('Gói package-1');
    expect(c.itemData.description).toBe('a</br>b');
    expect(s.deps.pendingRecord.save).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'package-1', duration: 0, contentType: 'PACKAGE' }),
    );
  });

  it.each([
    {
      name: 'a success without data',
      reply: new ResponseData<PackageModel | undefined>('', 0, '', undefined),
    },
    { name: 'a failure', reply: new ResponseData<PackageModel | undefined>('Lỗi', 1, 'BUSY', undefined) },
  ])('$name shows the failure and keeps the page', async ({ reply }) => {
    const s = setUp({ replies: { 'package-9': reply } });
    const c = s.make({ itemid: 'package-9' });
    await flush();
    expect(c.isLoadFailed).toBe(true);
    expect(s.deps.navigator.back).not.toHaveBeenCalled();
    expect(s.deps.toaster.showToastError).toHaveBeenCalled();
    expect(s.deps.overlay.dismiss).toHaveBeenCalled();
  });

  it('a switch sends the stretch of the package left, then shows the new one', async () => {
    const s = setUp();
    const c = s.make({ itemid: 'package-1' });
    await flush();
    s.advance(12);
    await c.onClickOtherPackage('package-2');
    await flush();
    expect(s.sent).toEqual([expect.objectContaining({ contentId: 'package-1', duration: 12 })]);
    expect(c.itemData.id).toBe('package-2');
    expect(c.getDuration()).toBe(0);
  });

  it('sends nothing for a package never loaded, but still drops the pending record', async () => {
    const s = setUp();
    const c = s.make();
    await c.saveAccessContentData();
    expect(s.sent).toEqual([]);
    expect(s.deps.pendingRecord.remove).toHaveBeenCalled();
  });

  it.each([
    { name: 'no facilities', facilities: [], district: '001', outcome: 'toast' },
    { name: 'a profile without a district', facilities: undefined, district: '', outcome: 'confirm' },
    { name: 'a complete profile', facilities: undefined, district: '001', outcome: 'push' },
  ])('booking with $name', async ({ facilities, district, outcome }) => {
    const s = setUp({
      district,
      replies: facilities
        ? {
            'package-1': new ResponseData<PackageModel | undefined>(
              '',
              0,
              '',
              PackageModel.fromJsonMap(packageJson('package-1', facilities)),
            ),
          }
        : {},
    });
    const c = s.make({ itemid: 'package-1' });
    await flush();
    await c.onClickCreateAppointment();
    expect(s.batches[0]?.datas[0]).toMatchObject({
      eventButton: 'make_appointment',
      subObjectId: 'C-package-1',
    });
    expect(s.deps.toaster.showToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    if (outcome === 'toast') expect(s.deps.toaster.showToast).toHaveBeenCalledWith(noFacilityText);
    expect(s.deps.dialogs.showConfirmDialog).toHaveBeenCalledTimes(outcome === 'confirm' ? 1 : 0);
    if (outcome === 'confirm')
      expect(s.deps.dialogs.showConfirmDialog.mock.calls[0]?.[0]).toBe(needAddressText);
    expect(s.pushes).toHaveLength(outcome === 'push' ? 1 : 0);
    if (outcome === 'push') {
      const [name, args] = s.pushes[0] as [string, AppointmentArgs];
      expect(name).toBe(RouteName.createAppointment);
      expect(args).toBeInstanceOf(AppointmentArgs);
      expect(args).toMatchObject({ type: BookingAction.CREATE, bookingtype: BookingType.PACKAGE });
      expect(args.data).toMatchObject({ id: 'package-1', code: 'C-package-1' });
      expect(args.facilities?.map((f) => f.id)).toEqual(['facility-1']);
    }
  });

  it.each([
    { result: new ResponseData(), closes: false },
    { result: ResponseBack('RESULT_SUCCESS_AND_GOTO_HOME'), closes: true },
    { result: ResponseBack('RESULT_SUCCESS'), closes: true },
  ])('a booking result closes the page only on success ($closes)', async ({ result, closes }) => {
    const s = setUp({ bookingResult: result });
    const c = s.make({ itemid: 'package-1' });
    await flush();
    await c.onClickCreateAppointment();
    expect(s.deps.navigator.back).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(s.deps.navigator.back).toHaveBeenCalledWith(result);
  });
});

function ResponseBack(code: string): ResultBackModel {
  return new ResultBackModel(code as ResultBackModel['result'], 'appointment-1');
}

describe('PackageDetailController booking before the details have come', () => {
  const failure = new ResponseData<PackageModel | undefined>('', 1, 'REQUEST_FAILED', undefined);

  it('after a failed load, "Đặt lịch ngay!" asks for the details again instead of calling the package unavailable', async () => {
    const s = setUp({ replies: { 'package-1': failure } });
    const c = s.make({ itemid: 'package-1' });
    await flush();
    expect(c.isLoadFailed).toBe(true);
    s.deps.query.requestGetPackageDetail.mockClear();
    delete s.replies['package-1'];
    await c.onClickCreateAppointment();
    await flush();
    expect(s.deps.query.requestGetPackageDetail).toHaveBeenCalledWith('package-1');
    expect(s.deps.toaster.showToast).not.toHaveBeenCalledWith(noFacilityText);
    expect(c.isLoadFailed).toBe(false);
    expect(c.itemData.name).toBe('Gói package-1');
    expect(s.pushes).toEqual([]);
    await c.onClickCreateAppointment();
    expect(s.pushes.map(([name]) => name)).toEqual([RouteName.createAppointment]);
  });

  it('while the first load is on its way, "Đặt lịch ngay!" says nothing', async () => {
    const s = setUp();
    const c = s.make({ itemid: 'package-1' });
    await c.onClickCreateAppointment();
    expect(s.deps.toaster.showToast).not.toHaveBeenCalled();
    expect(s.pushes).toEqual([]);
  });
});
