import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './buttons.css';

export interface ButtonProps {
  label: string;
  onTap: () => unknown;
  width?: number | string;
  radius?: number;
  testId?: string;
}

/** The blue gradient button; it runs its action and closes nothing by itself. */
export function ButtonPrimary({ label, onTap, width, radius, testId }: ButtonProps) {
  return (
    <EaseInWidget onTap={onTap} className="button-wrap" testId={testId}>
      <button type="button" className="button-primary" style={{ width, borderRadius: radius }}>
        {label}
      </button>
    </EaseInWidget>
  );
}

/** White with a blue border. */
export function ButtonPrimaryOutline({ label, onTap, width, radius, testId }: ButtonProps) {
  return (
    <EaseInWidget onTap={onTap} className="button-wrap" testId={testId}>
      <button type="button" className="button-primary-outline" style={{ width, borderRadius: radius }}>
        {label}
      </button>
    </EaseInWidget>
  );
}
