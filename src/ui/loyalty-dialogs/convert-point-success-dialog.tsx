/*
 * Tells the user that a point exchange succeeded and offers two ways on. It neither closes itself
 * nor navigates: each button just runs its callback, and the launcher that opens the dialog does
 * the closing inside both.
 */
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary, ButtonPrimaryOutline } from '../buttons/buttons';
import './loyalty-dialogs.css';

export interface DialogConvertPointSuccessProps {
  onExit: () => void;
  onViewVouchers: () => void;
}

/** A point exchange went through; the new code waits among the user's vouchers. */
export function DialogConvertPointSuccess({ onExit, onViewVouchers }: DialogConvertPointSuccessProps) {
  // Placed on the heading so that the surrounding dialog takes its accessible name from it.
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card convert-success" data-testid="convert-success-dialog">
      <div id={titleId} className="convert-success__title">
        Đổi mã thành công!
      </div>
      <div className="convert-success__text">Mã của bạn đã được lưu vào Voucher của tôi</div>
      <div className="convert-success__actions">
        <ButtonPrimaryOutline title="Thoát" onTap={onExit} testId="convert-success-exit" />
        <ButtonPrimary title="Xem voucher" onTap={onViewVouchers} testId="convert-success-vouchers" />
      </div>
    </div>
  );
}
