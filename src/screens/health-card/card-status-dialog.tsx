import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary } from '../../ui/buttons/buttons';

const content = {
  success: {
    title: 'Thêm thẻ thành công',
    text: 'Liên kết thẻ với tài khoản My Velmora thành công!',
    button: 'Đóng',
  },
  failure: {
    title: 'Thêm thẻ thất bại',
    text: 'Liên kết thẻ với tài khoản My Velmora thất bại! Vui lòng thử lại.',
    button: 'Thử lại',
  },
} as const;

/** The end of a card link by code: its one button closes the flow. */
export function CardStatusDialog({ success, onButton }: { success: boolean; onButton: () => void }) {
  const titleId = useDialogTitleId();
  const text = success ? content.success : content.failure;
  return (
    <div className="hc-status" data-testid="card-status-dialog">
      <IonIcon
        icon={success ? checkmarkCircle : closeCircle}
        className="hc-status__icon"
        style={{ color: success ? '#1fa45a' : '#e11b22' }}
        aria-hidden="true"
      />
      <div id={titleId} className="hc-status__title">
        {text.title}
      </div>
      <div>{text.text}</div>
      <ButtonPrimary title={text.button} onTap={onButton} testId="card-status-button" />
    </div>
  );
}
