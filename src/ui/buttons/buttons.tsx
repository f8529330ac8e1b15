import type { ReactNode } from 'react';
import { DottedBorder } from '../../kits/dotted-border/dotted-border';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { add } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import './buttons.css';

interface TitledButton {
  title: string;
  onTap?: () => void;
  testId?: string;
}

interface SizedButton extends TitledButton {
  /** Fixed width; without it the button is as wide as its parent allows. */
  width?: number;
  radius?: number;
}

/** The primary action: blue gradient, white title. */
export function ButtonPrimary({ title, onTap, width, radius = 20, testId }: SizedButton) {
  return (
    <EaseInWidget onTap={onTap} testId={testId} style={{ width: width ?? '100%' }}>
      <div className="app-button app-button--primary" style={{ borderRadius: radius }}>
        {title}
      </div>
    </EaseInWidget>
  );
}

export interface GradientBlueButtonProps {
  title: string;
  onTap: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  radius?: number;
  noShadow?: boolean;
  /** Half-transparent colours only; the tap still animates and still reports. */
  dimmed?: boolean;
  testId?: string;
}

export function GradientBlueButton(props: GradientBlueButtonProps) {
  const { title, onTap, iconLeft, iconRight, radius = 20, noShadow = false, dimmed = false, testId } = props;
  const classes = ['app-button', 'app-button--gradient-blue', dimmed && 'is-dimmed', noShadow && 'no-shadow'];
  return (
    <EaseInWidget onTap={() => onTap()} testId={testId}>
      <div className={classes.filter(Boolean).join(' ')} style={{ borderRadius: radius }}>
        {iconLeft && <span className="app-button__icon-left">{iconLeft}</span>}
        {title}
        {iconRight && <span className="app-button__icon-right">{iconRight}</span>}
      </div>
    </EaseInWidget>
  );
}

/** The secondary action: white with a blue outline. */
export function ButtonPrimaryOutline({ title, onTap, width, radius = 20, testId }: SizedButton) {
  return (
    <EaseInWidget onTap={onTap} testId={testId} style={{ width: width ?? '100%' }}>
      <div className="app-button app-button--outline" style={{ borderRadius: radius }}>
        {title}
      </div>
    </EaseInWidget>
  );
}

export interface ButtonDotOutlineWhiteProps extends TitledButton {
  /** Colour of the outline, the icon and the title; white throughout when absent. */
  color?: string;
}

export function ButtonDotOutlineWhite({ title, onTap, color, testId }: ButtonDotOutlineWhiteProps) {
  const ink = color ?? '#fff';
  return (
    <EaseInWidget onTap={onTap} testId={testId} className="app-dot-button">
      <DottedBorder color={ink}>
        <span className="app-dot-button__label" style={{ color: color ? 'var(--app-blue)' : '#fff' }}>
          <Icon icon={add} style={{ color: ink }} />
          {title}
        </span>
      </DottedBorder>
    </EaseInWidget>
  );
}

/** The loyalty screens' button: orange-to-red gradient under faint diagonal stripes. */
export function ButtonGradient({ title, onTap, testId }: TitledButton) {
  return (
    <EaseInWidget onTap={onTap} testId={testId}>
      <div className="app-button app-button--loyalty">{title}</div>
    </EaseInWidget>
  );
}

/** A destructive action: red title on nothing. Always animates. */
export function TransparentRedButton({ title, onTap, testId }: TitledButton & { onTap: () => void }) {
  return (
    <EaseInWidget onTap={() => onTap()} testId={testId}>
      <div className="app-button app-button--red-text">{title}</div>
    </EaseInWidget>
  );
}
