import { appAsset } from '../assets/app-assets';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary } from '../buttons/buttons';

export interface DialogConfirmProps {
  message: string;
  image: string;
  close: () => Promise<void>;
}

/** A notice with a picture and "Đóng". */
export function DialogConfirm({ message, image, close }: DialogConfirmProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card dialog-confirm" data-testid="dialog-confirm">
      <img src={appAsset(image)} alt="" width={84} height={84} />
      <div id={titleId} className="dialog-confirm__message">
        {message}
      </div>
      <ButtonPrimary title="Đóng" testId="dialog-confirm-close" onTap={() => void close()} />
    </div>
  );
}
