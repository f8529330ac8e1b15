import { IonIcon } from '@ionic/react';
import { arrowForward, close } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { textChecks } from '../../core/utils/app-util/text-checks';
import './dialogs.css';

/** What the promotion popup shows of the dashboard's popup record. */
export interface PromotionPopup {
  image: string;
  subject: string;
  content: string;
  rightButtonName: string;
}

export interface DialogPromotionProps {
  popup: PromotionPopup;
  onClose: () => unknown;
  onOpen: () => unknown;
}

/** The dashboard's popup: picture, optional text, optional call to action. It never closes itself. */
export function DialogPromotion({ popup, onClose, onOpen }: DialogPromotionProps) {
  const hasText = popup.subject !== '' && popup.content !== '';
  return (
    <div className="promotion" data-testid="dialog-promotion">
      <div className="promotion__card">
        <EaseInWidget onTap={onOpen} testId="promotion-open">
          <img
            className={`promotion__image${hasText ? '' : ' promotion__image--alone'}`}
            src={textChecks.formatImageUrlWithPlaceholder(popup.image)}
            alt={popup.subject}
          />
          {hasText && (
            <div className="promotion__text">
              <div className="promotion__subject">{popup.subject}</div>
              <div className="promotion__content">{popup.content}</div>
            </div>
          )}
        </EaseInWidget>
        <EaseInWidget onTap={onClose} className="promotion__close" testId="promotion-close">
          <IonIcon icon={close} aria-label="Đóng" />
        </EaseInWidget>
      </div>
      {popup.rightButtonName !== '' && (
        <EaseInWidget onTap={onOpen} className="promotion__action" testId="promotion-action">
          <span>{popup.rightButtonName}</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </EaseInWidget>
      )}
    </div>
  );
}
