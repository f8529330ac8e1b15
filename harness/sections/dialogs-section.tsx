/*
 * Offers one button for each dialog or sheet that DialogUtil can be asked for here, filled with
 * sample texts. A table of test id, caption and opener drives the section: rendering turns each
 * row into a button, and tapping it calls DialogUtil directly. The section keeps no state, so what
 * a dialog returns or calls back is not shown on the page.
 */
import { ButtonPrimaryOutline } from '../../src/ui/buttons/buttons';
import { DialogUtil } from '../../src/ui/dialogs/dialog-util';
import { ConfigVersionModel } from '../../src/models/result/config-version-model';

/**
 * The image needs the page's own origin in front to be a full address; it is read when the module
 * loads.
 */
const popup = {
  subject: 'Ưu đãi tháng 12',
  content: 'Giảm 30% gói xét nghiệm tổng quát cho cả gia đình.',
  image: `${location.origin}/banner-2.svg`,
  rightButtonName: 'Xem ngay',
};

/**
 * Goes through fromJson, as a server reply would, so the dialog receives a real model. The two
 * update rows differ in the message and in forceUpdate.
 */
const update = (updateMessage: string, forceUpdate: boolean) =>
  ConfigVersionModel.fromJson({
    version: '9.9.9',
    updateMessage,
    forceUpdate,
    url: 'https://apps.apple.com/app/id1',
  });

export function DialogsSection() {
  // Every opener is wrapped in a function; a bare call in the table would open the dialogs during
  // render. Callbacks come in two kinds: those returning undefined leave the reaction to the
  // dialog itself, while those calling DialogUtil.back() ask for the step back explicitly. The two
  // password rows share their message and differ in the button label and isChangePass. Where void
  // stands before a call, its result is deliberately dropped.
  const entries: Array<[string, string, () => void]> = [
    [
      'open-permission-notification',
      'Quyền thông báo',
      () => DialogUtil.showBottomSheetPermissionNotification(),
    ],
    ['open-permission-camera', 'Quyền camera', () => void DialogUtil.showBottomSheetPermissionCamera()],
    ['open-permission-photo', 'Quyền ảnh', () => DialogUtil.showBottomSheetPermissionPhoto()],
    ['open-permission-biometric', 'Quyền Face ID', () => DialogUtil.showDialogPermissionBiometric()],
    [
      'open-promotion',
      'Popup khuyến mãi',
      () =>
        DialogUtil.showDialogPromotion(
          popup,
          () => undefined,
          () => undefined,
        ),
    ],
    [
      'open-update',
      'Cập nhật',
      () => void DialogUtil.showDialogUpdateVersion(update('Đã có phiên bản mới.', false), () => undefined),
    ],
    [
      'open-update-forced',
      'Cập nhật bắt buộc',
      () =>
        void DialogUtil.showDialogUpdateVersion(
          update('Vui lòng cập nhật để tiếp tục.', true),
          () => undefined,
        ),
    ],
    ['open-confirm', 'Đang phát triển', () => DialogUtil.showDialogConfirm()],
    [
      'open-success',
      'Mật khẩu thành công',
      () =>
        DialogUtil.showDialogSuccess(() => DialogUtil.back(), 'Thiết lập mật khẩu\nthành công', 'Tiếp theo'),
    ],
    [
      'open-success-change',
      'Đổi mật khẩu thành công',
      () =>
        DialogUtil.showDialogSuccess(() => DialogUtil.back(), 'Thiết lập mật khẩu\nthành công', 'Đóng', {
          isChangePass: true,
        }),
    ],
    [
      'open-two-buttons',
      'Xác nhận hai nút',
      () =>
        DialogUtil.showConfirmDialog(
          'Bạn chưa chọn địa chỉ khám. Thoát đặt lịch?',
          'Thoát',
          'Đồng ý',
          () => DialogUtil.back(),
          () => DialogUtil.back(),
        ),
    ],
    [
      'open-simple',
      'Thông báo đơn giản',
      () =>
        void DialogUtil.showSimpleDialog(
          'https://velmora.vn/khuyen-mai',
          undefined,
          'Mở link',
          () => DialogUtil.back(),
          'Kết quả quét',
        ),
    ],
    ['open-pick-image', 'Chọn ảnh', () => void DialogUtil.showDialogPickImage()],
    [
      'open-bottom-confirm',
      'Xác nhận dưới',
      () =>
        DialogUtil.showDialogBottom('Bạn muốn gọi tổng đài 1900 0000?', 'Gọi ngay', 'Hủy', () =>
          DialogUtil.back(),
        ),
    ],
    ['open-logout', 'Đăng xuất', () => DialogUtil.showDialogLogout(() => DialogUtil.back())],
    ['open-set-up-biometric', 'Chưa có Face ID', () => DialogUtil.showDialogSetUpBiometric()],
    ['open-quick-login', 'Đăng nhập nhanh', () => DialogUtil.showDialogQuickLogin()],
    ['open-connection', 'Lỗi mạng', () => DialogUtil.showDialogErrorConnection()],
  ];
  // The test id doubles as the React key and must therefore be unique in the table. Buttons appear
  // in table order.
  return (
    <section className="gallery-section" data-testid="dialogs-section">
      <h2>Dialogs</h2>
      {entries.map(([testId, title, open]) => (
        <ButtonPrimaryOutline key={testId} title={title} onTap={open} testId={testId} />
      ))}
    </section>
  );
}
