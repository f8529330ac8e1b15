import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './buttons.css';

export interface GradientBlueButtonProps {
  title: string;
  onTap: () => unknown;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  radius?: number;
  noShadow?: boolean;
  /** Half-transparent colours; it still animates and still calls `onTap`. */
  dimmed?: boolean;
  testId?: string;
}

/** The brand gradient button, 45 high, as wide as its parent. */
export function GradientBlueButton({
  title,
  onTap,
  iconLeft,
  iconRight,
  radius = 20,
  noShadow = false,
  dimmed = false,
  testId,
}: GradientBlueButtonProps) {
  const [from, to] = dimmed ? ['rgba(19, 106, 251, 0.5)', 'rgba(15, 85, 201, 0.5)'] : ['#136afb', '#0f55c9'];
  return (
    <EaseInWidget onTap={() => onTap()} className="button-wrap" testId={testId}>
      <button
        type="button"
        className="gradient-blue-button"
        style={{
          borderRadius: radius,
          background: `linear-gradient(to bottom, ${from}, ${to})`,
          boxShadow: noShadow ? 'none' : undefined,
        }}
      >
        {iconLeft && <span className="gradient-blue-button__icon-left">{iconLeft}</span>}
        {title}
        {iconRight && <span className="gradient-blue-button__icon-right">{iconRight}</span>}
      </button>
    </EaseInWidget>
  );
}
