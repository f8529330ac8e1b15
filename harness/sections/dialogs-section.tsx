import { ButtonPrimaryOutline } from '../../src/ui/buttons/buttons';
import { DialogUtil } from '../../src/core/utils/dialog-util';
import { ConfigVersionModel } from '../../src/models/result/config-version-model';

const popup = {
  subject: 'Ưu đãi tháng 12',
  content: 'Giảm 30% gói xét nghiệm tổng quát cho cả gia đình.',
  image: `${location.origin}/banner-2.svg`,
  rightButtonName: 'Xem ngay',
};

const update = (updateMessage: string, forceUpdate: boolean) =>
  ConfigVersionModel.fromJson({ version: '9.9.9', updateMessage, forceUpdate, url: 'https://apps.apple.com/app/id1' });

export function DialogsSection() {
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
      () =>
        void DialogUtil.showDialogUpdateVersion(update('Đã có phiên bản mới.', false), () => undefined),
    ],
    [
      'open-update-forced',
      'Cập nhật bắt buộc',
      () =>
        void DialogUtil.showDialogUpdateVersion(update('Vui lòng cập nhật để tiếp tục.', true), () => undefined),
    ],
    ['open-confirm', 'Đang phát triển', () => DialogUtil.showDialogConfirm()],
    ['open-connection', 'Lỗi mạng', () => DialogUtil.showDialogErrorConnection()],
  ];
  return (
    <section className="gallery-section" data-testid="dialogs-section">
      <h2>Dialogs</h2>
      {entries.map(([testId, title, open]) => (
        <ButtonPrimaryOutline key={testId} title={title} onTap={open} testId={testId} />
      ))}
    </section>
  );
}
