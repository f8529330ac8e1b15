import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './dialogs.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface SimpleDialogProps {
  message: string;
  icon?: ReactNode;
  buttonLabel: string;
  onButton: () => unknown;
  title?: string;
  onClose: () => void;
}

/** A message with one text button; with an icon everything is centred. The button closes nothing. */
export function SimpleDialog({ message, icon, buttonLabel, onButton, title, onClose }: SimpleDialogProps) {
  const centred = icon !== undefined;
  const titleId = useDialogTitleId();
  return (
    <div className={`simple-dialog${centred ? ' simple-dialog--centred' : ''}`} data-testid="simple-dialog">
      <div className="dialog-card simple-dialog__card">
        <div style={{ height: 20 }} />
        {title && (
          <div id={titleId} className="dialog-text-title simple-dialog__title">
            {title}
          </div>
        )}
        {centred && <div className="simple-dialog__icon">{icon}</div>}
        <div style={{ height: 10 }} />
        <div id={title ? undefined : titleId} className="dialog-text-main simple-dialog__message">
          {message}
        </div>
        <div style={{ height: 12 }} />
        <EaseInWidget onTap={onButton} className="simple-dialog__button" testId="simple-dialog-button">
          <span>{buttonLabel}</span>
        </EaseInWidget>
        <div style={{ height: 15 }} />
      </div>
      <EaseInWidget
        onTap={onClose}
        className="simple-dialog__close"
        label="Đóng"
        testId="simple-dialog-close"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </EaseInWidget>
    </div>
  );
}
