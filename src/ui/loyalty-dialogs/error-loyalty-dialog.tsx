/*
 * Shows a picture, a message and one button, and leaves closing to the `onClose` it is given.
 */
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { appAsset } from '../assets/app-assets';
import { ButtonPrimary } from '../buttons/buttons';
import './loyalty-dialogs.css';

export interface DialogErrorLoyaltyProps {
  message: string;
  /**
   * An asset path that goes through `appAsset` before it reaches the `img`, not a ready URL.
   */
  image: string;
  onClose: () => void;
}

/** The loyalty service is unavailable: a picture, the message and "Đóng". */
export function DialogErrorLoyalty({ message, image, onClose }: DialogErrorLoyaltyProps) {
  // There is no separate heading, so the message itself names the dialog.
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card loyalty-error" data-testid="loyalty-error-dialog">
      <img src={appAsset(image)} alt="" width={84} height={84} />
      <div id={titleId} className="loyalty-error__message">
        {message}
      </div>
      <ButtonPrimary title="Đóng" onTap={onClose} testId="loyalty-error-close" />
    </div>
  );
}
