import homeStaffIdentify from '../../assets/images/home_staff_identify.svg';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary } from '../../ui/buttons/buttons';

/** How to recognise the group's home sample taker; only "Đóng" closes it. */
export function IdentifyHomeStaffDialog({ onClose }: { onClose: () => void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="identify-staff" data-testid="identify-staff-dialog">
      <h2 id={titleId} className="identify-staff__title">
        Nhận dạng Nhân viên Lấy mẫu tại nhà của Velmora
      </h2>
      <img
        className="identify-staff__picture"
        src={homeStaffIdentify}
        data-asset="assets/home_staff_identify.png"
        alt="Nhân viên lấy mẫu mặc đồng phục xanh, đeo thẻ nhân viên"
      />
      <ButtonPrimary title="Đóng" onTap={onClose} testId="identify-staff-close" />
    </div>
  );
}
