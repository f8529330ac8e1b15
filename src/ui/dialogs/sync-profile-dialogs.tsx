/*
 * Draws two dialogs about linking a person's record: one announces that a sync is under way, the
 * other asks for consent first. Both build their lines from the same label and value row and
 * format birth dates through one helper, so a missing date looks alike in each. Neither keeps
 * state or sends a request; taps leave through the callback props, and the caller decides what
 * happens next.
 */
import { IonIcon } from '@ionic/react';
import { cloudDoneOutline } from 'ionicons/icons';
import { ButtonPrimary, ButtonPrimaryOutline, GradientBlueButton } from '../buttons/buttons';
import { ButtonClose } from '../buttons/icon-buttons';
import { formatDayMonthYear } from '../inputs/typed-date';
import './sync-profile-dialogs.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

/**
 * A missing date becomes an empty string, so the row keeps its label beside a blank value instead
 * of vanishing.
 */
const shownDate = (date: Date | undefined) => (date ? formatDayMonthYear(date) : '');

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="sync-dialog__row">
      <span className="sync-dialog__label">{label}</span>
      <span className="sync-dialog__value">{value}</span>
    </div>
  );
}

/** After a sync request: whose record is being linked. Both close controls answer the caller. */
export function SyncProfileDialog({
  name,
  birthDate,
  onClose,
}: {
  name: string;
  birthDate?: Date;
  onClose: () => void;
}) {
  // This id has to stay on the title element below; without it there, the id would refer to no
  // element.
  const titleId = useDialogTitleId();
  return (
    <div className="sync-dialog" data-testid="sync-profile-dialog">
      <div className="sync-dialog__close">
        <ButtonClose onTap={onClose} testId="sync-profile-dialog-x" />
      </div>
      <div id={titleId} className="sync-dialog__title">
        Hồ sơ của bạn đang được đồng bộ
      </div>
      <div className="sync-dialog__teal">
        Tài khoản của bạn được đồng bộ với hồ sơ:
        <div className="sync-dialog__white">
          <InfoRow label="Họ tên:" value={name} />
          <InfoRow label="Ngày sinh:" value={shownDate(birthDate)} />
        </div>
      </div>
      <IonIcon
        icon={cloudDoneOutline}
        className="sync-dialog__picture"
        data-asset="assets/image_sync_dialog.png"
        aria-hidden="true"
      />
      <div className="sync-dialog__button">
        <GradientBlueButton
          title="Đóng"
          radius={15}
          noShadow
          onTap={onClose}
          testId="sync-profile-dialog-close"
        />
      </div>
    </div>
  );
}

export interface ConfirmSyncHistoryDialogProps {
  name: string;
  phone: string;
  birthDate?: Date;
  onCancel: () => void;
  /**
   * The dialog keeps no busy flag of its own, so a handler must cope with being called again while
   * the dialog is still on screen.
   */
  onSync: () => void;
}

/** Asks before a later sync of examination history. It never closes itself. */
export function ConfirmSyncHistoryDialog(props: ConfirmSyncHistoryDialogProps) {
  // Uses the same title id scheme as the announcement dialog, here on the confirm title.
  const titleId = useDialogTitleId();
  return (
    <div className="sync-dialog sync-dialog--confirm" data-testid="confirm-sync-history-dialog">
      <div id={titleId} className="sync-dialog__confirm-title">
        Đồng bộ lịch sử khám với hồ sơ sau:
      </div>
      <div className="sync-dialog__confirm-rows">
        <InfoRow label="Họ tên:" value={props.name} />
        <InfoRow label="Ngày sinh:" value={shownDate(props.birthDate)} />
        <InfoRow label="Số điện thoại:" value={props.phone} />
      </div>
      <div className="sync-dialog__actions">
        <ButtonPrimaryOutline title="Hủy" onTap={props.onCancel} testId="confirm-sync-cancel" />
        <ButtonPrimary title="Đồng bộ" onTap={props.onSync} testId="confirm-sync-ok" />
      </div>
    </div>
  );
}
