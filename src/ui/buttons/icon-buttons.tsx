import { chevronBackOutline, close } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AppColors, cssColor } from '../theme/app-colors';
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
    <EaseInWidget onTap={onTap} testId={testId} label={label} className="app-icon-button">
      <span className="app-icon-button__box" style={{ background: fill, borderRadius: radius }}>
        <Icon icon={icon} style={{ color: ink }} />
      </span>
    </EaseInWidget>
  );
}

export function ButtonBack({ onTap, blueStyle = false, testId }: IconButtonProps & { blueStyle?: boolean }) {
  return (
    <IconButton
      onTap={onTap}
      testId={testId}
      icon={chevronBackOutline}
      fill={cssColor(blueStyle ? 0x0a136afb : 0x0affffff)}
      ink={cssColor(blueStyle ? AppColors.blue : AppColors.white)}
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
      fill={cssColor(0x0f136afb)}
      ink={cssColor(AppColors.blue)}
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
      fill={cssColor(light ? 0x14ffffff : 0x0f136afb)}
      ink={cssColor(light ? AppColors.white : AppColors.blue)}
      radius={15}
      label="Quay lại"
    />
  );
}
