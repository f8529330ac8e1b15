import { IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { ButtonPrimary } from '../buttons/button-primary';
import './dialogs.css';

/** A picture, a text and "Đóng", which closes the dialog. */
export function DialogConfirm({
  text,
  image,
  onClose,
}: {
  text: string;
  image: string;
  onClose: () => void;
}) {
  return (
    <div className="dialog-card dialog-confirm" data-testid="dialog-confirm">
      <IonIcon icon={constructOutline} className="dialog-confirm__picture" aria-label={image} />
      <div className="dialog-text-main">{text}</div>
      <ButtonPrimary label="Đóng" onTap={onClose} />
    </div>
  );
}
