import { IonIcon } from '@ionic/react';
import { settingsOutline, appsOutline, toggleOutline, imagesOutline, cameraOutline, notificationsOutline } from 'ionicons/icons';
import { GradientBlueButton } from '../../share-module/widget/buttons';
import type { StepSetting } from './permission-steps';

/** Our own pictures for the guide's named assets. */
function iconFor(image: string): string {
  if (image.includes('setting')) return settingsOutline;
  if (image.includes('velmora')) return appsOutline;
  if (image.includes('switch')) return toggleOutline;
  if (image.includes('photo')) return imagesOutline;
  if (image.includes('camera')) return cameraOutline;
  return notificationsOutline;
}

export interface PermissionSheetProps {
  title: string;
  message: string;
  steps: readonly StepSetting[];
  onSettings: () => void;
  onSkip: () => void;
}

/** A guide through the system settings to a missing permission. */
export function PermissionSheet({ title, message, steps, onSettings, onSkip }: PermissionSheetProps) {
  return (
    <div className="permission-sheet" data-testid="permission-sheet">
      <span className="permission-sheet__grabber" />
      <h2 className="app-dialog__title">{title}</h2>
      <p className="app-dialog__text">{message}</p>
      {steps.map((s) => (
        <div key={s.image + s.emphasis} className="permission-sheet__step" data-image={s.image}>
          <IonIcon icon={iconFor(s.image)} aria-hidden />
          <span>
            {s.text}
            <strong>{s.emphasis}</strong>
          </span>
        </div>
      ))}
      <GradientBlueButton label="Chuyển tới Cài đặt" onTap={onSettings} />
      <button type="button" className="permission-sheet__skip" onClick={onSkip}>
        Để lúc khác
      </button>
    </div>
  );
}
