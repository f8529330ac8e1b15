import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';
import { ButtonPrimary, ButtonPrimaryOutline } from '../../../ui/buttons/buttons';
import './booking-dialogs.css';

/** Where the missing ward is to be added: the sampling address, or the patient's own address. */
export type WardPlace = 'home' | 'hospital';

const texts: Record<WardPlace, { before: string; ward: string; after: string; steps: string }> = {
  home: {
    before: 'Bổ sung thêm ',
    ward: '"Phường/Xã" ',
    after: 'tại sổ địa chỉ để đặt lịch hẹn',
    steps: '1. Chọn địa chỉ lấy mẫu\n2. Vào chi tiết sổ địa chỉ\n3. Thêm Phường xã\n',
  },
  hospital: {
    before: 'Bổ sung thêm ',
    ward: '"Phường/Xã"',
    after: ' tại thông tin địa chỉ của người khám để đặt lịch hẹn',
    steps: '1. Chọn người khám\n2. Vào chi tiết người khám\n3. Thêm Phường xã\n',
  },
};

export interface DialogUpdateWardProps {
  place: WardPlace;
  onClose: () => void;
  onUpdate: () => void;
}

/** Tells how to add the missing ward, and leads to the picker where it is added. */
export function DialogUpdateWard({ place, onClose, onUpdate }: DialogUpdateWardProps) {
  const titleId = useDialogTitleId();
  const t = texts[place];
  return (
    <div className="booking-dialog booking-ward" data-testid={`update-ward-${place}-dialog`}>
      <div id={titleId} className="booking-ward__message">
        {t.before}
        <strong>{t.ward}</strong>
        {t.after}
      </div>
      <div className="booking-ward__guide">Hướng dẫn:</div>
      <div className="booking-ward__steps">{t.steps}</div>
      <div className="booking-ward__buttons">
        <ButtonPrimaryOutline title="Đóng" onTap={onClose} testId="update-ward-close" />
        <ButtonPrimary title="Cập nhật" onTap={onUpdate} testId="update-ward-update" />
      </div>
    </div>
  );
}
