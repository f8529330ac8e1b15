import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { FakeClipboard } from '../../core/platform/clipboard';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser';
import { FakePhotoPicker, fakePhoto } from '../../core/platform/photo-picker';
import { FakeQrCamera, type QrCameraPermission } from '../../core/platform/qr-camera';
import { HistoryModel } from '../../models/result/history-model';
import { LoyaltyCampaignQRCodeModel, type CampaignExtraInput } from '../../models/result/qr-code-models';
import { ResponseData } from '../../share-module/model/response-data';
import {
  CAMERA_DENIED_TEXT,
  COPIED_TEXT,
  NO_CODE_IN_PICTURE_TEXT,
  PERMISSION_SHEET_DELAY_MS,
  ScanQRCodeController,
} from './scan-qrcode.controller';
import type { ScanDialogs } from './scan-qrcode.ports';

type Popup = Parameters<ScanDialogs['showPopup']>[0];

const resultLink = 'https://velmora.page.link/?link=https%3A%2F%2Fvelmora.vn%2Fresult%2FSID001';
const hostileLink = `https://evil.example/${resultLink}`;

function answer(fields: Partial<LoyaltyCampaignQRCodeModel>) {
  return new ResponseData<LoyaltyCampaignQRCodeModel>(
    '',
    0,
    '',
    Object.assign(new LoyaltyCampaignQRCodeModel(), fields),
  );
}

function build({ permission = 'granted' as QrCameraPermission, lockPasses = true } = {}) {
  const camera = new FakeQrCamera();
  camera.permission = permission;
  const photos = new FakePhotoPicker();
  const clipboard = new FakeClipboard();
  const browser = new FakeInAppBrowser();
  const popups: Popup[] = [];
  let closePopup: () => void = () => undefined;
  let closeExtras: (confirm?: CampaignExtraInput[]) => void = () => undefined;
  let clock = 0;
  const history = Object.assign(new HistoryModel(), { sID: 'SID001' });
  const deps = {
    mutation: {
      requestScanLoyaltyCampaignQRCode: vi.fn(async () =>
        answer({ type: 'CHECK_IN', title: 'T', message: 'M' }),
      ),
    },
    query: { getDetailSid: vi.fn(async () => new ResponseData<HistoryModel>('', 0, '', history)) },
    lock: {
      openWithBiometric: vi.fn(async (onSuccess: () => void, onFail: () => void) =>
        (lockPasses ? onSuccess : onFail)(),
      ),
    },
    navigator: {
      push: vi.fn(async () => undefined),
      back: vi.fn(() => true),
      currentRoute: RouteName.scanQrcode,
    },
    camera,
    photos,
    decodeImage: vi.fn(async (image: Blob) => (await image.text()) || undefined),
    clipboard,
    browser,
    openExternal: vi.fn(async () => undefined),
    dialogs: {
      showPopup: vi.fn(
        (popup: Popup) =>
          new Promise<void>((resolve) => {
            popups.push(popup);
            closePopup = resolve;
          }),
      ),
      closePopup: vi.fn(() => closePopup()),
      showDialogCampaignLoyaltyInput: vi.fn(
        (_extras: CampaignExtraInput[], onConfirm: (e: CampaignExtraInput[]) => void) =>
          new Promise<void>((resolve) => {
            closeExtras = (confirm) => {
              resolve();
              if (confirm) onConfirm(confirm);
            };
          }),
      ),
      showBottomSheetPermissionCamera: vi.fn(async () => undefined),
      closeSheet: vi.fn(),
    },
    toaster: { showToast: vi.fn(), showToastError: vi.fn(), showNormalToast: vi.fn() },
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    links: { dynamicLinkPrefix: 'https://velmora.page.link', surveyHosts: ['khaosat.velmora.vn'] },
    user: () => ({ name: 'An', phone: '0912345678' }),
    now: () => clock,
  };
  const controller = new ScanQRCodeController(deps);
  return {
    controller,
    deps,
    camera,
    photos,
    clipboard,
    browser,
    popups,
    tapPopupButton: () => popups[popups.length - 1].onButton(),
    closePopup: () => closePopup(),
    closeExtras: (confirm?: CampaignExtraInput[]) => closeExtras(confirm),
    at: (ms: number) => (clock = ms),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('ScanQRCodeController, the camera', () => {
  it('starts reading once the permission is granted', async () => {
    const { controller, camera } = build();
    controller.onInit();
    await vi.waitFor(() => expect(controller.cameraState).toBe('running'));
    expect(camera.running).toBe(true);
    controller.close();
    expect(camera.running).toBe(false);
  });

  it('refused: the toast, the permission sheet 1.5 s later, then the scanner closes', async () => {
    vi.useFakeTimers();
    const { controller, deps } = build({ permission: 'denied' });
    controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.toaster.showToastError).toHaveBeenCalledWith(CAMERA_DENIED_TEXT);
    await vi.advanceTimersByTimeAsync(PERMISSION_SHEET_DELAY_MS - 1);
    expect(deps.dialogs.showBottomSheetPermissionCamera).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.dialogs.showBottomSheetPermissionCamera).toHaveBeenCalledTimes(1);
    expect(deps.navigator.back).toHaveBeenCalledTimes(1);
  });

  it('a scanner closed before the sheet opens none', async () => {
    vi.useFakeTimers();
    const { controller, deps } = build({ permission: 'denied' });
    controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    controller.close();
    await vi.advanceTimersByTimeAsync(PERMISSION_SHEET_DELAY_MS);
    expect(deps.dialogs.showBottomSheetPermissionCamera).not.toHaveBeenCalled();
  });

  it('without a camera (browsers) nothing is asked and no toast shows', async () => {
    const { controller, deps } = build({ permission: 'unavailable' });
    controller.onInit();
    await vi.waitFor(() => expect(controller.cameraState).toBe('unavailable'));
    expect(deps.toaster.showToastError).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a running camera with a torch',
      permission: 'granted',
      hasTorch: true,
      usable: true,
      toggles: 1,
    },
    {
      name: 'a running camera without one',
      permission: 'granted',
      hasTorch: false,
      usable: false,
      toggles: 0,
    },
    { name: 'no camera at all', permission: 'unavailable', hasTorch: true, usable: false, toggles: 0 },
    { name: 'a refused camera', permission: 'denied', hasTorch: true, usable: false, toggles: 0 },
  ] as const)('offers the torch only for $name', async ({ permission, hasTorch, usable, toggles }) => {
    const { controller, camera } = build({ permission });
    camera.hasTorch = hasTorch;
    controller.onInit();
    await vi.waitFor(() => expect(controller.cameraState).not.toBe('starting'));
    await settle();
    expect(controller.torchUsable).toBe(usable);
    controller.toggleTorch();
    expect(camera.torchToggles).toBe(toggles);
    controller.close();
  });

  it('lets the same code through once in six seconds; a code dropped for a popup still restarts them', async () => {
    const { controller, camera, popups, at, closePopup } = build();
    controller.onInit();
    await vi.waitFor(() => expect(controller.cameraState).toBe('running'));
    camera.read('Xin chào');
    at(6000);
    camera.read('Xin chào');
    expect(popups).toHaveLength(1);
    at(6001);
    camera.read('Một');
    expect(popups).toHaveLength(1);
    closePopup();
    await settle();
    at(12001);
    camera.read('Hai');
    expect(popups).toHaveLength(1);
    at(12002);
    camera.read('Ba');
    expect(popups.map((p) => p.message)).toEqual(['Xin chào', 'Ba']);
  });
});

describe('ScanQRCodeController, the gallery', () => {
  it.each([
    ['nothing picked', []],
    ['a picture without a code', [fakePhoto('')]],
  ])('%s: "Không quét được mã nào từ ảnh"', async (_case, picked) => {
    const { controller, photos, deps } = build();
    photos.picks = [picked.map((p) => ({ ...p, data: new Blob([]) }))];
    await controller.pickFromGallery();
    expect(deps.toaster.showToast).toHaveBeenCalledWith(NO_CODE_IN_PICTURE_TEXT);
  });

  it('a picked code skips the camera gate', async () => {
    const { controller, camera, photos, popups, closePopup } = build();
    controller.onInit();
    await vi.waitFor(() => expect(controller.cameraState).toBe('running'));
    camera.read('Một');
    closePopup();
    await settle();
    photos.picks = [[{ path: 'qr.png', data: new Blob(['Hai']) }]];
    void controller.pickFromGallery();
    await vi.waitFor(() => expect(popups).toHaveLength(2));
    expect(popups.map((p) => p.message)).toEqual(['Một', 'Hai']);
  });
});

describe('ScanQRCodeController, the texts', () => {
  it('a result link opens the result behind the records lock', async () => {
    const { controller, deps } = build();
    await controller.onScanCodeSuccess(resultLink);
    expect(deps.lock.openWithBiometric).toHaveBeenCalledTimes(1);
    expect(deps.query.getDetailSid).toHaveBeenCalledWith('SID001');
    expect(deps.navigator.push).toHaveBeenCalledWith(RouteName.result, {
      itemdata: expect.objectContaining({ sID: 'SID001' }),
      isQuickResult: false,
      objectId: '',
      resultId: 'SID001',
      bookmarkedTestCode: [],
    });
  });

  it('a lock that is not passed looks nothing up and opens nothing', async () => {
    const { controller, deps } = build({ lockPasses: false });
    await controller.onScanCodeSuccess(resultLink);
    expect(deps.query.getDetailSid).not.toHaveBeenCalled();
    expect(deps.navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with a message',
      new ResponseData<HistoryModel>('Không tìm thấy', 1, 'NOT_FOUND'),
      'showToastError',
      'Không tìm thấy',
    ],
    ['no record', new ResponseData<HistoryModel>('', 0, ''), 'showToast', 'Chưa có kết quả'],
  ] as const)('%s: a message, and no result page', async (_case, reply, toast, text) => {
    const { controller, deps } = build();
    deps.query.getDetailSid.mockResolvedValueOnce(reply);
    await controller.onScanCodeSuccess(resultLink);
    expect(deps.toaster[toast]).toHaveBeenCalledWith(text);
    expect(deps.navigator.push).not.toHaveBeenCalled();
    expect(deps.overlay.dismiss).toHaveBeenCalled();
  });

  it('a second read of the link while the first lookup runs opens one result', async () => {
    const { controller, deps } = build();
    await Promise.all([controller.onScanCodeSuccess(resultLink), controller.onScanCodeSuccess(resultLink)]);
    expect(deps.navigator.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a foreign host that contains the prefix', hostileLink, 'Website', 'evil.example'],
    ['a script', 'javascript:alert(1)', 'Nội dung', 'javascript:alert(1)'],
  ])('%s opens nothing: %s popup showing %s', async (_case, text, title, message) => {
    const { controller, deps, popups } = build();
    void controller.onScanCodeSuccess(text);
    await settle();
    expect(popups).toEqual([expect.objectContaining({ title, message })]);
    expect(deps.lock.openWithBiometric).not.toHaveBeenCalled();
    expect(deps.navigator.push).not.toHaveBeenCalled();
    expect(deps.openExternal).not.toHaveBeenCalled();
  });

  it('"Mở link" of a web address closes the popup and opens the whole address outside', async () => {
    const { controller, deps, tapPopupButton } = build();
    const done = controller.onScanCodeSuccess(hostileLink);
    await settle();
    tapPopupButton();
    await done;
    expect(deps.dialogs.closePopup).toHaveBeenCalled();
    expect(deps.openExternal).toHaveBeenCalledWith(hostileLink);
  });

  it('"Sao chép" copies the text and says so', async () => {
    const { controller, deps, clipboard, tapPopupButton } = build();
    const done = controller.onScanCodeSuccess('Xin chào');
    await settle();
    tapPopupButton();
    await done;
    await vi.waitFor(() => expect(deps.toaster.showNormalToast).toHaveBeenCalledWith(COPIED_TEXT));
    expect(clipboard.copied).toEqual(['Xin chào']);
  });

  it('a survey on a configured host opens in the in-app browser with the name and phone', async () => {
    const { controller, browser, popups } = build();
    await controller.onScanCodeSuccess(
      JSON.stringify({ type: 'SURVEY_DARIVOVUZ', object: 'https://khaosat.velmora.vn/s' }),
    );
    expect(browser.opened).toEqual(['https://khaosat.velmora.vn/s?fullname=An&phone=0912345678']);
    expect(popups).toEqual([]);
  });

  it('an http survey hands no personal data anywhere', async () => {
    const { controller, browser, popups } = build();
    void controller.onScanCodeSuccess(
      JSON.stringify({ type: 'SURVEY_DARIVOVUZ', object: 'http://khaosat.velmora.vn/s' }),
    );
    await settle();
    expect(browser.opened).toEqual([]);
    expect(popups.map((p) => p.message)).toEqual(['http://khaosat.velmora.vn/s']);
  });

  it('JSON that is no code shows nothing', async () => {
    const { controller, deps, popups } = build();
    await controller.onScanCodeSuccess('8934567890123');
    expect(popups).toEqual([]);
    expect(deps.mutation.requestScanLoyaltyCampaignQRCode).not.toHaveBeenCalled();
  });
});

describe('ScanQRCodeController, campaign codes', () => {
  const checkIn = JSON.stringify({ type: 'CHECK_IN', object: 'CHECKIN-2026' });

  it.each([
    [
      'granted',
      { type: 'CHECK_IN', status: 0, title: 'T', message: 'M' },
      { title: 'T', withSuccessIcon: true, buttonLabel: 'Đóng' },
    ],
    [
      'refused',
      { type: 'EVOUCHER_CODE', status: 2, title: 'T', message: 'M' },
      { title: 'T', withSuccessIcon: false, buttonLabel: 'Đóng' },
    ],
    [
      'a link',
      { type: 'OPEN_URL', status: 0, title: 'T', message: 'M', url: 'https://velmora.vn/x' },
      { withSuccessIcon: true, buttonLabel: 'Mở link' },
    ],
    [
      'a refused link',
      { type: 'OPEN_URL', status: 1, message: 'M' },
      { withSuccessIcon: false, buttonLabel: 'Đóng', title: undefined },
    ],
  ])('%s: its popup', async (_case, fields, popup) => {
    const { controller, deps, popups } = build();
    deps.mutation.requestScanLoyaltyCampaignQRCode.mockResolvedValueOnce(answer(fields));
    void controller.onScanCodeSuccess(checkIn);
    await vi.waitFor(() => expect(popups).toHaveLength(1));
    expect(popups[0]).toMatchObject({ message: 'M', ...popup });
    expect(deps.mutation.requestScanLoyaltyCampaignQRCode).toHaveBeenCalledWith('CHECKIN-2026', []);
  });

  it.each([
    ['a message', 'Đã ghi nhận', 1],
    ['no message', '', 0],
  ])('another kind with %s: a notice toast or nothing', async (_case, message, toasts) => {
    const { controller, deps, popups } = build();
    deps.mutation.requestScanLoyaltyCampaignQRCode.mockResolvedValueOnce(answer({ type: 'OTHER', message }));
    await controller.onScanCodeSuccess(checkIn);
    expect(deps.toaster.showToast).toHaveBeenCalledTimes(toasts);
    expect(popups).toEqual([]);
  });

  it.each([
    ['a message', new ResponseData('Mã đã được sử dụng', 1, 'USED'), 'showToastError', 'Mã đã được sử dụng'],
    ['no message', new ResponseData('', 1, 'USED'), 'showToast', 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ] as const)('a refusal with %s: its toast', async (_case, reply, toast, text) => {
    const { controller, deps } = build();
    deps.mutation.requestScanLoyaltyCampaignQRCode.mockResolvedValueOnce(
      reply as ResponseData<LoyaltyCampaignQRCodeModel>,
    );
    await controller.onScanCodeSuccess(checkIn);
    expect(deps.toaster[toast]).toHaveBeenCalledWith(text);
    expect(controller.pauseScan).toBe(false);
  });

  it('a failure the transport has told already shows nothing more', async () => {
    const { controller, deps } = build();
    deps.mutation.requestScanLoyaltyCampaignQRCode.mockResolvedValueOnce(
      ResponseData.failure() as ResponseData<LoyaltyCampaignQRCodeModel>,
    );
    await controller.onScanCodeSuccess(checkIn);
    expect([deps.toaster.showToastError.mock.calls, deps.toaster.showToast.mock.calls]).toEqual([[], []]);
  });

  it('extra inputs: asked first, sent as filled; the scanner stays held until the request ends', async () => {
    const { controller, deps, closeExtras } = build();
    let reply: (r: ResponseData<LoyaltyCampaignQRCodeModel>) => void = () => undefined;
    deps.mutation.requestScanLoyaltyCampaignQRCode.mockImplementationOnce(
      () => new Promise((resolve) => (reply = resolve)),
    );
    const code = JSON.stringify({
      type: 'EVOUCHER_CODE',
      object: 'E1',
      extra: [{ parentId: 'p', field: 'f', title: 'Tên' }],
    });
    void controller.onScanCodeSuccess(code);
    await settle();
    expect(controller.pauseScan).toBe(true);
    const [extras] = deps.dialogs.showDialogCampaignLoyaltyInput.mock.calls[0];
    extras[0].data = 'An';
    closeExtras(extras);
    await settle();
    expect(deps.mutation.requestScanLoyaltyCampaignQRCode).toHaveBeenCalledWith('E1', [
      expect.objectContaining({ data: 'An' }),
    ]);
    expect(controller.pauseScan).toBe(true);
    reply(answer({ type: 'OTHER' }));
    await vi.waitFor(() => expect(controller.pauseScan).toBe(false));
  });

  it('extra inputs closed without "Đồng ý" send nothing', async () => {
    const { controller, deps, closeExtras } = build();
    void controller.onScanCodeSuccess(JSON.stringify({ type: 'X', object: 'E2', extra: [] }));
    await settle();
    closeExtras();
    await settle();
    expect(deps.mutation.requestScanLoyaltyCampaignQRCode).not.toHaveBeenCalled();
    expect(controller.pauseScan).toBe(false);
  });
});
