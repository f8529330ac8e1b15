import { IonIcon } from '@ionic/react';
import { chevronBackOutline, close } from 'ionicons/icons';
import { Tappable } from '../tappable/tappable';
import './buttons.css';

export interface IconButtonProps {
  onTap?: () => void;
  testId?: string;
}

/** A 44 x 44 tap area around a 36 x 36 tinted box. */
function IconButton(
  props: IconButtonProps & { icon: string; fill: string; ink: string; radius: number; label: string },
) {
  const { onTap, testId, icon, fill, ink, radius, label } = props;
  return (
    <Tappable onTap={onTap} testId={testId} label={label} className="app-icon-button">
      <span className="app-icon-button__box" style={{ background: fill, borderRadius: radius }}>
        <IonIcon icon={icon} style={{ color: ink }} aria-hidden="true" />
      </span>
    </Tappable>
  );
}

export function ButtonBack({ onTap, blueStyle = false, testId }: IconButtonProps & { blueStyle?: boolean }) {
  return (
    <IconButton
      onTap={onTap}
      testId={testId}
      icon={chevronBackOutline}
      fill={blueStyle ? 'rgba(19, 106, 251, 0.039)' : 'rgba(255, 255, 255, 0.039)'}
      ink={blueStyle ? 'var(--app-blue)' : '#fff'}
      radius={15}
      label="Quay lại"
    />
  );
}

export function ButtonClose({ onTap, testId }: IconButtonProps) {
  return (
    <IconButton
      onTap={onTap}
      testId={testId}
      icon={close}
      fill="rgba(19, 106, 251, 0.059)"
      ink="var(--app-blue)"
      radius={12}
      label="Đóng"
    />
  );
}

/** The headers' back button: the blue look on white headers, the white look on the dark-blue one. */
export function HeaderBackButton({ onTap, light, testId }: IconButtonProps & { light: boolean }) {
  return (
    <IconButton
      onTap={onTap}
      testId={testId}
      icon={chevronBackOutline}
      fill={light ? 'rgba(255, 255, 255, 0.078)' : 'rgba(19, 106, 251, 0.059)'}
      ink={light ? '#fff' : 'var(--app-blue)'}
      radius={15}
      label="Quay lại"
    />
  );
}
