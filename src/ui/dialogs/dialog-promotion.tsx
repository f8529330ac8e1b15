import { IonIcon } from '@ionic/react';
import { arrowForward, close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { appAsset, defaultImage } from '../assets/app-assets';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface PromotionContent {
  subject: string;
  content: string;
  image: string;
  rightButtonName: string;
}

export interface DialogPromotionProps {
  model: PromotionContent;
  onClose: () => void;
  onTap: () => void;
}

/** The home popup: its picture, an optional subject and content, a close cross and an optional pill. */
export function DialogPromotion({ model, onClose, onTap }: DialogPromotionProps) {
  const withText = model.subject !== '' && model.content !== '';
  const [src, setSrc] = useState(model.image.startsWith('http') ? model.image : appAsset(defaultImage));
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-promotion" data-testid="dialog-promotion">
      {!withText && (
        <span id={titleId} hidden>
          Khuyến mãi
        </span>
      )}
      <div className="dialog-promotion__card">
        <EaseInWidget onTap={onTap} testId="promotion-card">
          <img
            className="dialog-promotion__picture"
            src={src}
            alt=""
            onError={() => setSrc(appAsset(defaultImage))}
            style={{ borderRadius: withText ? '26px 26px 0 0' : 26 }}
          />
          {withText && (
            <div className="dialog-promotion__text">
              <div id={titleId} className="dialog-promotion__subject">
                {model.subject}
              </div>
              <div className="dialog-promotion__content">{model.content}</div>
            </div>
          )}
        </EaseInWidget>
        <EaseInWidget
          className="dialog-promotion__close"
          onTap={onClose}
          testId="promotion-close"
          label="Đóng"
        >
          <span className="dialog-promotion__close-box">
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </span>
        </EaseInWidget>
      </div>
      {model.rightButtonName !== '' && (
        <EaseInWidget onTap={onTap} testId="promotion-pill">
          <div className="dialog-promotion__pill">
            {model.rightButtonName}
            <IonIcon icon={arrowForward} style={{ fontSize: 15 }} aria-hidden="true" />
          </div>
        </EaseInWidget>
      )}
    </div>
  );
}
