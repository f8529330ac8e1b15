import type { ReactNode } from 'react';
import './widgets.css';

interface EaseInWidgetProps {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  label?: string;
  disabled?: boolean;
  testId?: string;
}

/** A tap area that shrinks a little while pressed and runs its action on tap. */
export function EaseInWidget({ onTap, children, className, label, disabled, testId }: EaseInWidgetProps) {
  return (
    <button
      type="button"
      className={`sm-ease-in${className ? ` ${className}` : ''}`}
      onClick={onTap}
      aria-label={label}
      disabled={disabled}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
