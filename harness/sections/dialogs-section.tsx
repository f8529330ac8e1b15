import { ButtonPrimaryOutline } from '../../src/ui/buttons/buttons';
import type { SharedDialogs } from '../../src/ui/dialogs/shared-dialogs';

const popup = {
  subject: 'Ưu đãi tháng 12',
  content: 'Giảm 30% gói xét nghiệm tổng quát cho cả gia đình.',
  image: `${location.origin}/banner-2.svg`,
  rightButtonName: 'Xem ngay',
};

export function DialogsSection({ dialogs }: { dialogs: SharedDialogs }) {
  const entries: Array<[string, string, () => void]> = [
    [
      'open-permission-notification',
      'Quyền thông báo',
      () => dialogs.showBottomSheetPermissionNotification(),
    ],
    ['open-permission-camera', 'Quyền camera', () => void dialogs.showBottomSheetPermissionCamera()],
    ['open-permission-photo', 'Quyền ảnh', () => dialogs.showBottomSheetPermissionPhoto()],
    ['open-permission-biometric', 'Quyền Face ID', () => dialogs.showDialogPermissionBiometric()],
    [
      'open-promotion',
      'Popup khuyến mãi',
      () =>
        dialogs.showDialogPromotion(
          popup,
          () => undefined,
          () => undefined,
        ),
    ],
    [
      'open-update',
      'Cập nhật',
      () =>
        void dialogs.showDialogUpdateVersion({ updateMessage: 'Đã có phiên bản mới.', forceUpdate: false }),
    ],
    [
      'open-update-forced',
      'Cập nhật bắt buộc',
      () =>
        void dialogs.showDialogUpdateVersion({
          updateMessage: 'Vui lòng cập nhật để tiếp tục.',
          forceUpdate: true,
        }),
    ],
    ['open-confirm', 'Đang phát triển', () => dialogs.showDialogConfirm()],
    ['open-connection', 'Lỗi mạng', () => dialogs.showDialogErrorConnection()],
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
